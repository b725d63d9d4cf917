/*
 * Shows the reward terms in the chosen language and records the user's acceptance. The text comes
 * from the store, and a load is started on mount when it is not there yet. Scrolling or the check
 * box sets one shared tick, which enables the button. `handleAgreement` then sends the acceptance,
 * and only an accepted reply is stored, before the navigation is reset.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { sessionApi } from '../../../core/store/sessionApi';
import { checkPermissions } from '../../../core/permissions';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { selectSignedInUser, setOfferAgreement, store, useAppDispatch, useAppSelector } from '../../../core/store';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { useDevanagariFaces } from '../../../ui/text/devanagariFaces';
import LanguagePicker, { type Language } from '../components/LanguagePicker';
import TermsHtml from '../components/TermsHtml';
import { getUserAllInData } from '../allInOne';
import {
  ACCOUNT_DELETED, hasAgreementContent, isAccepted, storeAgreementApi, termsKeyFor, tickAfterScroll, type TermsKey,
} from '../agreement';

/**
 * Flashed when a reply came back but does not count as an acceptance; a request that yields
 * undefined shows no message from this screen.
 */
export const NOT_RECORDED = 'Your acceptance could not be recorded. Please try again.';
/**
 * Keeps the picker open for a quarter of a second after a choice, so the user can see the new
 * selection before it closes.
 */
const PICKER_CLOSE_MS = 250;

/** The check-box row under the terms. */
function CheckBox({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }): React.JSX.Element {
  // Holds no state of its own: the parent owns the tick, because scrolling changes it as well as a
  // tap on the box.
  return (
    <View style={styles.checkRow}>
      <TouchableOpacity testID="terms-checkbox" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={onToggle}>
        <MovIcon
          type="MaterialCommunityIcons"
          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={28}
          color={ticked ? AppColor.RED : AppColor.HEADERTEXTCOLOR}
        />
      </TouchableOpacity>
      <MovText type="normal" value="By continuing you accept our terms and conditions" customStyle={styles.checkText} />
    </View>
  );
}

export default function OfferTerms(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A subscription, so the screen draws again when the load started by the effect below puts the
  // terms in the store.
  const content = useAppSelector((s) => s.getAgreementContent);
  const [language, setLanguage] = useState<Language>('English');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Names the field of the stored content to show. It starts in step with `language`, and `pick`
  // changes both together; setting one alone would put the wrong label over the text.
  const [shownKey, setShownKey] = useState<TermsKey>('term_condition_english');
  // True while an acceptance is being sent; the button is disabled and `handleAgreement` returns
  // early.
  const [sending, setSending] = useState(false);
  // Content that has not arrived and a missing language version both read as no text, and then
  // `TermsHtml` is not mounted at all.
  const shown = content?.[shownKey] ?? '';
  const hindi = shownKey === 'term_condition_hindi';
  // Called on every render, whatever the language, because hooks may not be called conditionally;
  // the argument carries the condition instead.
  const hindiFaces = useDevanagariFaces(hindi);

  // The effect reads the store directly instead of using `content`, so it does not depend on it
  // and does not run again when the terms arrive.
  useEffect(() => {
    // the terms appear by themselves once the screen's own load has stored them
    if (!hasAgreementContent(store.getState().getAgreementContent)) void getUserAllInData(dispatch);
  }, [dispatch]);

  const handleRadioButton = (key: TermsKey) => setShownKey(key);

  const pick = (l: Language) => {
    // Label and text change at once and only the closing waits: choosing Hindi switches the terms
    // at 0 ms and hides the picker at 250 ms.
    setLanguage(l);
    handleRadioButton(termsKeyFor(l));
    setTimeout(() => setPickerOpen(false), PICKER_CLOSE_MS);
  };

  // Scroll events can follow each other quickly, so the new tick is worked out from the latest
  // one, not from the value this render captured.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setTicked((t) => tickAfterScroll(t, e.nativeEvent));

  const handleAgreement = async () => {
    if (sending) return;
    AnalyticsConsole('IAR_ACC');
    setSending(true);
    // The user is read from the store at the moment of the press, so the request carries the
    // current record without the screen having to subscribe to it.
    const result = await storeAgreementApi(selectSignedInUser(store.getState()));
    // This marker is not an agreement reply, so it must be sorted out before the checks below. The
    // path leaves `sending` true, which keeps the button disabled while the user is signed out.
    if (result === ACCOUNT_DELETED) {
      await sessionApi.signOut(dispatch);
      return;
    }
    // Released before the result is judged, so that after a failure or a refusal the user can
    // press the button again.
    setSending(false);
    // a failure or a refusal keeps the stored acceptance and the user here
    if (result === undefined) return;
    if (!isAccepted(result)) {
      showFlash({ message: NOT_RECORDED, type: 'danger', duration: 3000, floating: true });
      return;
    }
    // Stored before the reset, so whatever opens next already finds the acceptance in the store.
    dispatch(setOfferAgreement(result));
    // as after log-in, the tabs become the whole history: no "Back" leads to the terms again
    await checkPermissions('reset');
  };

  // The check box and the button scroll along below the terms, while the header and the language
  // picker stay outside the scroll view. The button needs the tick and no running request; its
  // faded look follows the tick alone.
  return (
    <View style={styles.screen} testID="OfferTerms">
      <View style={styles.header}>
        <View>
          <MovText type="SubHeading" value="Terms of Use for" textTransform="uppercase" fontWeight="500" letterSpacing={0.2} fontSize={FontSize.BODY} />
          <MovText type="Heading" value="In-App Rewards" fontSize={FontSize.HEADLINE_LARGE} />
        </View>
        <TouchableOpacity testID="language-selector" style={styles.selector} onPress={() => setPickerOpen((o) => !o)}>
          <MovText type="normal" value={language} fontWeight="500" fontSize={FontSize.CAPTION} />
          {/* the icon font names the carets "caret-up" / "caret-down" */}
          <MovIcon type="AntDesign" name={pickerOpen ? 'caret-up' : 'caret-down'} size={10} color={AppColor.HEADERTEXTCOLOR} mL={4} />
        </TouchableOpacity>
      </View>
      <ScrollView testID="terms-scroll" showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        <View testID="terms-text">{shown ? <TermsHtml html={shown} devanagari={hindi && hindiFaces} /> : null}</View>
        <View style={styles.separator} />
        <CheckBox ticked={ticked} onToggle={() => setTicked((t) => !t)} />
        <View style={[styles.agree, { opacity: ticked ? 1 : 0.7 }]}>
          <NewButton title="I Agree" pV={14} disabled={!ticked || sending} onPress={() => void handleAgreement()} testID="terms-agree" />
        </View>
      </ScrollView>
      <LanguagePicker visible={pickerOpen} language={language} onPick={pick} onClose={() => setPickerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: widthOf(0.05),
    paddingHorizontal: Spacing.L,
  },
  selector: {
    width: widthOf(0.22),
    backgroundColor: AppColor.SURFACE_FAINT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.S,
    borderRadius: 6,
  },
  separator: { height: 1, width: '100%', backgroundColor: AppColor.HAIRLINE },
  checkRow: { width: '85%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.L },
  checkText: { marginLeft: Spacing.S, flex: 1 },
  agree: { marginBottom: Spacing.XXL },
});
