/** The user's referral code and invite link to share, and what a friend's sign-up and joining are worth. */
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { DeviceHeigth, heightOf, isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import { localImage } from '../../../Icon/Images';
import { useSignedInUser, userIdOf } from '../../../core/store';
import { shareMessage } from '../../../core/services/links/share';
import {
  gainSentence, invitationText, referralFirstName, referralInitials, type ReferralRanks,
} from '../referral';
import { ProgressCard } from '../components/ReferralCards';
import { loadReferralCode, loadReferralRanks } from '../../standings/requests';
import { pictureFill } from '../../../ui/pictures/pictureFill';

/**
 * The share does not grow steadily with the height: 1024 and above gives 0.2, 640 and below gives
 * 0.15, and anything between, such as 800, gives the smallest, 0.12.
 */
const bannerHeight = (h: number): number => heightOf(h >= 1024 ? 0.2 : h <= 640 ? 0.15 : 0.12);

/**
 * Renders at once with blanks and defaults and fills in as two independent requests answer, one
 * for the code and link, one for the standings. Either may fail without holding back the other, so
 * each value drawn below needs a form for "not there yet".
 */
export default function Referral(): React.JSX.Element {
  const user = useSignedInUser();
  // Without an id this is an empty string, and the effect below still runs with it.
  const userId = userIdOf(user) ?? '';
  const name = user?.name;
  // A blank or non-string path counts as no picture, so the banner and both cards fall back to the
  // initials together. The trim is only for the test; the path itself is passed on unchanged.
  const picture = typeof user?.image_path === 'string' && user.image_path.trim() !== '' ? user.image_path : undefined;
  const initials = referralInitials(name);
  // Code and link stay empty until a good reply comes, and sharing before that sends the
  // invitation with gaps in their places.
  const [code, setCode] = useState('');
  const [link, setLink] = useState('');
  // Starts as true so that the overlay is up from the very first render, before the effect has
  // sent anything.
  const [loading, setLoading] = useState(true);
  // An empty object leaves each standing undefined, which the gain helpers turn into "+0" on the
  // cards and a blank in the sentences.
  const [ranks, setRanks] = useState<ReferralRanks>({});

  // Runs on opening and again when the user id changes, sending both requests side by side without
  // waiting for one before the other.
  useEffect(() => {
    // Belongs to this run of the effect alone, so replies to an earlier user's requests see their
    // own flag, already false, and not the new one.
    let open = true;
    // one flag for both: the first reply ends the overlay, the other fills in its part when it comes
    void loadReferralCode(userId).then((reply) => {
      // A reply that comes after the screen has closed or the user has changed must not touch the
      // state, or one user's code could show for another.
      if (!open) return;
      // Comes before the check for a missing reply; the other way round, a failed code request
      // would not end the overlay.
      setLoading(false);
      if (!reply) return;
      setCode(reply.code);
      setLink(reply.link);
    });
    void loadReferralRanks(userId).then((read) => {
      if (!open) return;
      setLoading(false);
      // Stored without a check, so the loader has to give an object even after a failure: reading
      // current_rank from null would break the next render.
      setRanks(read);
    });
    // React calls this on unmount and before the effect runs again for another id. It does not
    // cancel the requests, it only makes their replies be ignored.
    return () => {
      open = false;
    };
  }, [userId]);

  // Used by both the dashed code box and the share button, so they send the same text. It is made
  // anew on each render and thus holds the link and code shown at that moment; the result of
  // sharing is not used.
  const share = () => void shareMessage(invitationText(link, code));
  // While this or one of its fields is undefined, the medal shows 0 but the rank sentence and the
  // coins stay blank. With 35 coins here and 42 in event_register, the sentence says 7 and the
  // card "+7".
  const current = ranks.current_rank;
  const tablet = isTabletHeight();
  const circle = widthOf(0.13);
  // Null without a picture, which selects the white circle with red initials in place of the
  // image.
  const source = picture ? remotePictureSource(picture) : null;
  return (
    <Wrapper>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <NewHeader1 header="Refer & Earn" backButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={localImage.Refer_banner} style={styles.banner} resizeMode="stretch" />
        <MovText value="Understand How Referral Works" preset="heading" marginVertical={8} />
        <MovText value="Your Rank" preset="bodyStrong" />
        <ImageBackground source={localImage.Referral_Coin_Banner} resizeMode="stretch" style={[styles.rankBanner, { height: bannerHeight(DeviceHeigth) }]} testID="referral-rank-banner">
          <View style={styles.rankLeft}>
            {source ? (
              <Image source={source} style={{ width: circle, height: circle, borderRadius: circle / 2 }} testID="referral-picture" />
            ) : (
              <View style={[styles.initialsCircle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
                <MovText value={initials} color={AppColor.RED} preset="heading" testID="referral-initials" />
              </View>
            )}
            <View style={{ width: widthOf(0.09), height: heightOf(0.09), alignItems: 'center', justifyContent: 'center' }}>
              <Image source={localImage.Silver} style={pictureFill} resizeMode="contain" />
              <MovText value={String(current?.rank ?? 0)} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={FontSize.CAPTION} testID="referral-medal-rank" />
            </View>
            <View>
              <MovText value={referralFirstName(name)} color={AppColor.WHITE} preset="bodyStrong" />
              <MovText color={AppColor.WHITE} fontSize={FontSize.NOTE} testID="referral-rank-text">
                {'Your Rank is '}
                <MovText value={current?.rank === undefined ? '' : String(current.rank)} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
              </MovText>
            </View>
          </View>
          <View style={styles.rankRight}>
            <Image source={localImage.MovCoin} style={styles.coin} />
            <MovText value={current?.mov_coins === undefined ? '' : String(current.mov_coins)} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY_LARGE} testID="referral-coins" />
          </View>
        </ImageBackground>
        <View style={styles.note}>
          <MovText fontSize={FontSize.CAPTION} color={AppColor.BoldText}>
            <MovText value="Note: " fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={FontSize.CAPTION} />
            You must be in the current event to receive referral benefits. New event starts every Monday and ends on Friday.
          </MovText>
        </View>
        <MovText value=" Register" preset="subheading" />
        <MovText fontSize={FontSize.NOTE} testID="referral-register-line">
          {'When your friend registers for the event only then you can'}
          <MovText value={` ${gainSentence(current, ranks.register_rank)} Movcoins`} color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
        </MovText>
        <ProgressCard rank={current} rank2={ranks.register_rank} image={localImage.Silver} initials={initials} picture={picture} testID="referral-register-card" />
        <MovText value="Join Event" preset="subheading" />
        <MovText fontSize={FontSize.NOTE} testID="referral-event-line">
          {'When your friend registers and join the event then you’ll earn'}
          <MovText value={` ${gainSentence(current, ranks.event_register)} Movcoins`} color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} />
        </MovText>
        <ProgressCard rank={current} rank2={ranks.event_register} image={localImage.Silver} initials={initials} picture={picture} testID="referral-event-card" />
        <MovText value="Share your invite link" preset="subheading" marginVertical={8} />
        <View style={styles.shareRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share your code" onPress={share} testID="referral-code" style={[styles.codeBox, { width: widthOf(tablet ? 0.8 : 0.75) }]}>
            <MovText value={code} preset="subheading" letterSpacing={2} testID="referral-code-text" />
            <MovIcon type="AntDesign" name="link" size={18} color={AppColor.DARKGRAY} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={share} testID="referral-share" style={styles.shareButton}>
            <MovIcon type="MaterialCommunityIcons" name="share-variant-outline" size={22} color={AppColor.RED} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ActivityLoader visible={loading} />
    </Wrapper>
  );
}

/**
 * Widths and heights here are fixed when the module loads; the banner height, the circle and the
 * code box width are set inline because they are worked out during render.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40, paddingHorizontal: widthOf(0.025) },
  banner: { width: widthOf(0.95), height: heightOf(0.22), borderRadius: 12 },
  rankBanner: { width: widthOf(0.95), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.ML, marginVertical: Spacing.S, borderRadius: 12, overflow: 'hidden' },
  rankLeft: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S },
  rankRight: { alignItems: 'center' },
  initialsCircle: { backgroundColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center' },
  coin: { width: 30, height: 30 },
  note: { backgroundColor: AppColor.GRAY, borderRadius: 10, padding: Spacing.SM, marginVertical: Spacing.SM, width: widthOf(0.95) },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: widthOf(0.95) },
  codeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1.5, borderStyle: 'dashed', borderColor: AppColor.GRAY2, borderRadius: 10, paddingHorizontal: Spacing.ML, paddingVertical: Spacing.M },
  shareButton: { borderWidth: 1.5, borderColor: AppColor.RED, borderRadius: 10, padding: Spacing.SM },
});
