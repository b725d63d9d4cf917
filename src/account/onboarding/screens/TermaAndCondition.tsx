/*
 * Shows the terms or the privacy policy as a web page, chosen by the title the route carries. A
 * three-valued state decides what is drawn: the page with a spinner over it, the page alone, or a
 * failure message with a retry button. The callbacks of `WebPage` move the state on, and a retry
 * brings it back to loading with a freshly mounted page.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { appConfig } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/routes';
import NewButton from '../../../ui/buttons/NewButton';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import WebPage from '../components/WebPage';
import { textFaces } from '../../../ui/text/presets';

export const TERMS_PAGE_KEY = 'termsPageUrl';
export const PRIVACY_PAGE_KEY = 'privacyPageUrl';
export const PAGE_FAILED = 'This page could not be loaded. Check your connection and try again.';

/** "Privacy Policy" (exactly) opens the privacy page; any other title the terms page. */
export function pageFor(title: string | undefined): string {
  // The comparison is case-sensitive, so "privacy policy" or a missing title gives the terms page.
  return title === 'Privacy Policy'
    ? appConfig.setting(PRIVACY_PAGE_KEY, 'https://movra.app/privacy-policy')
    : appConfig.setting(TERMS_PAGE_KEY, 'https://movra.app/terms-and-conditions');
}

/**
 * Loading ends in shown or failed. From failed only a retry leads back to loading, since the page
 * is not mounted in that state.
 */
type PageState = 'loading' | 'shown' | 'failed';

export default function TermaAndCondition(): React.JSX.Element {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TermaAndCondition'>>();
  const [state, setState] = useState<PageState>('loading');
  // a new attempt mounts a new page, which loads the address afresh
  const [attempt, setAttempt] = useState(0);
  // Fixed when the screen mounts: a later change of title would alter the header but not the page.
  const [uri] = useState(() => pageFor(params?.title));

  // The page has to stay mounted under the spinner, because it does the loading. `onLoaded` leaves
  // a failed state alone, so a load that ends after an error does not hide the message.
  return (
    <Wrapper styles={{ backgroundColor: AppColor.WHITE }}>
      <NewHeader1 header={params?.title} backButton />
      <View style={styles.page}>
        {state === 'failed' ? null : (
          <WebPage
            key={attempt}
            uri={uri}
            onLoadStart={() => setState('loading')}
            onLoaded={() => setState((s) => (s === 'failed' ? s : 'shown'))}
            onFailed={() => setState('failed')}
          />
        )}
      </View>
      {state === 'loading' ? <ActivityIndicator testID="page-loading" size="large" color={AppColor.RED} style={styles.spinner} /> : null}
      {state === 'failed' ? (
        <View style={styles.failure} testID="page-failed">
          <Text style={styles.failureText}>{PAGE_FAILED}</Text>
          <NewButton
            title="Try again"
            ButtonWidth={widthOf(0.5)}
            pV={12}
            onPress={() => {
              // Both updates belong to one press: leaving the failed state mounts the page again,
              // and the raised count, 0 to 1 on the first retry, gives it a new key.
              setState('loading');
              setAttempt((a) => a + 1);
            }}
            testID="page-retry"
          />
        </View>
      ) : null}
    </Wrapper>
  );
}

/**
 * The spinner and the failure block are positioned absolutely, so they lie over the page area and
 * take no space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: heightOf(0.5), left: 0, right: 0, alignSelf: 'center' },
  failure: { position: 'absolute', top: heightOf(0.35), left: widthOf(0.1), right: widthOf(0.1), alignItems: 'center' },
  failureText: { ...textFaces.helvetica, fontSize: FontSize.BODY_LARGE, lineHeight: 22, color: AppColor.LITELTEXTCOLOR, textAlign: 'center', marginBottom: Spacing.L },
});
