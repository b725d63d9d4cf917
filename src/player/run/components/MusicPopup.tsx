/** The sound pop-up: the voice and music switches over a darkened, blurred player, with a native ad. */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { setMusicOnOff, setSoundOnOff, useAppDispatch, useAppSelector } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovToggle from '../../../ui/forms/MovToggle';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { textFaces } from '../../../ui/text/presets';

export interface MusicPopupProps {
  visible: boolean;
  onClose: () => void;
}

interface SoundRow {
  id: 1 | 2;
  label: 'Voice Assistant' | 'Music';
  picture: ImageSourcePropType;
}

export const SOUND_ROWS: readonly SoundRow[] = [
  { id: 1, label: 'Voice Assistant', picture: localImage.NSounds },
  { id: 2, label: 'Music', picture: localImage.NMusic },
];

export default function MusicPopup({ visible, onClose }: MusicPopupProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const voice = useAppSelector((state) => state.getSoundOffOn) === true;
  const music = useAppSelector((state) => state.getMusicOffOn) === true;
  const valueOf = (row: SoundRow) => (row.id === 1 ? voice : music);
  // the switch hands back the value it showed; the store gets the opposite
  const toggle = (row: SoundRow, shown: boolean) => dispatch(row.id === 1 ? setSoundOnOff(!shown) : setMusicOnOff(!shown));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <BlurView intensity={20} tint="dark" style={styles.backdrop}>
        <View style={styles.panel} testID="MusicPopup">
          <View style={styles.head}>
            <Text style={styles.heading}>Sound Setting</Text>
            <MovIcon type="AntDesign" name="close" size={24} color={AppColor.BLACK} onPress={onClose} testID="MusicPopup-close" />
          </View>
          {SOUND_ROWS.map((row) => (
            <View key={row.id} style={styles.row}>
              <Image source={row.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.label}>{row.label}</Text>
              <MovToggle value={valueOf(row)} name={row.label} onChange={(shown) => toggle(row, shown)} testID={`MusicPopup-${row.label}`} />
            </View>
          ))}
          <NativeAddTest media type="video" />
        </View>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColor.BACKDROP_50 },
  panel: { backgroundColor: AppColor.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: Spacing.XL },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.M },
  heading: { ...textFaces.semiBold, fontSize: FontSize.TITLE, color: AppColor.BLACK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.M },
  picture: { width: 24, height: 24, marginRight: Spacing.M },
  label: { flex: 1, ...textFaces.medium, fontSize: FontSize.LEAD, color: AppColor.LITELTEXTCOLOR },
});
