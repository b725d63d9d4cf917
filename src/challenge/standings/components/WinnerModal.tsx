/*
 * Shows a sheet that slides up over a dimmed screen to congratulate the user, with a close button
 * and a share button. The parent owns the visibility and the sharing: the sheet only reports back
 * through setVisible and onShare. It does not check who won; it shows the first row it is given,
 * so the parent must decide when to open it.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { DeviceHeigth, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { initialsOf } from '../people';
import type { StandingRow } from '../leaderboard';

export interface WinnerModalProps {
  visible: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  /** the podium's rows; the first is the winner */
  mainData: StandingRow[];
  /**
   * Pressing Share Now runs just this callback and leaves the sheet open, so a parent that wants
   * it closed must do that itself.
   */
  onShare: () => void;
}

/**
 * The share of the screen height that the card fills at least: a height of 600 gives 540, 800
 * gives 640 and 1024 gives 768. Both limits are inclusive, so 625 still takes 0.9 and 1024 already
 * takes 0.75.
 */
const pictureHeight = (h: number): number => h * (h <= 625 ? 0.9 : h >= 1024 ? 0.75 : 0.8);

/** "YOU WIN": the week's winner is the user. */
export default function WinnerModal({ visible, setVisible, mainData, onShare }: WinnerModalProps): React.JSX.Element {
  // Undefined for an empty podium, which is why the reads below use optional chaining; the name is
  // then blank.
  const winner = mainData[0];
  // Shared by the close button and onRequestClose, which Android calls for the back button;
  // without the latter, back would not close the sheet.
  const close = () => setVisible(false);
  // The modal must be transparent for the dim layer to let the screen show through, and
  // statusBarTranslucent extends that layer under Android's status bar. The card's height is a
  // minimum inside a ScrollView, so content taller than the screen can be scrolled.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close} statusBarTranslucent>
      <View style={styles.dim}>
        <ScrollView contentContainerStyle={[styles.card, { minHeight: pictureHeight(DeviceHeigth) }]} testID="winner-modal">
          <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close" testID="winner-modal-close">
            <MovIcon type="AntDesign" name="close" size={24} color={AppColor.BLACK} />
          </TouchableOpacity>
          <Image source={localImage.celebrationTrophy} style={styles.trophy} />
          <MovText value="YOU WIN" fontSize={FontSize.DISPLAY} fontFamily={Fonts.MONTSERRAT_BOLD} color={AppColor.RED} textAlign="center" />
          <View style={styles.ring}>
            {winner?.image_path ? (
              <Image source={{ uri: winner.image_path }} style={styles.face} />
            ) : (
              <MovText value={initialsOf(winner?.name)} fontSize={FontSize.HERO} fontFamily={Fonts.MONTSERRAT_BOLD} color={AppColor.WHITE} />
            )}
          </View>
          <MovText value={winner?.name ?? ''} preset="heading" textAlign="center" numberOfLines={1} />
          <View style={styles.pill}>
            <MovText value="Won: Voucher" fontSize={FontSize.NOTE} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} color={AppColor.WHITE} />
          </View>
          <MovText value="You're this week's winner!" preset="subheading" textAlign="center" />
          <MovText
            value="Check your email to claim your prize and don’t forget to share your achievement on social media!"
            fontSize={FontSize.NOTE}
            textAlign="center"
            color={AppColor.SecondaryTextColor}
            marginVertical={10}
          />
          <TouchableOpacity style={styles.share} onPress={onShare} accessibilityRole="button" testID="share-now">
            <MovText value="Share Now" preset="subheading" color={AppColor.WHITE} />
            <MovIcon type="MaterialIcons" name="share" size={20} color={AppColor.WHITE} style={styles.shareIcon} />
          </TouchableOpacity>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The face fits exactly inside the ring: 120 less a border of 6 on both sides leaves 108, and 54
 * is half of that.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: AppColor.BACKDROP_70, justifyContent: 'flex-end' },
  card: { width: widthOf(1), backgroundColor: AppColor.WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24, alignItems: 'center', padding: Spacing.XL },
  close: { alignSelf: 'flex-end', padding: Spacing.XS },
  trophy: { width: 120, height: 120, resizeMode: 'contain' },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 6, borderColor: AppColor.GOLD1, backgroundColor: AppColor.RED, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginVertical: Spacing.M },
  face: { width: 108, height: 108, borderRadius: 54 },
  pill: { backgroundColor: AppColor.GOLD1, borderRadius: 14, paddingHorizontal: Spacing.ML, paddingVertical: Spacing.XXS, marginVertical: Spacing.S },
  share: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.RED, borderRadius: 10, paddingHorizontal: 28, paddingVertical: Spacing.ML, marginTop: Spacing.XS },
  shareIcon: { marginLeft: Spacing.S },
});
