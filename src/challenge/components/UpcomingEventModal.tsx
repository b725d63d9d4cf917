/*
 * Draws a modal whose picture comes from the store's downloaded image and whose button takes its
 * text, colours and offsets from the store's pop-up values. Those values are treated as unknown
 * input: two small helpers check each one and give way to a default when it can't be used. A
 * pulsing layer covers the picture until it reports a load or an error. The buttons come after
 * that layer in the tree, so they lie above it. Opening and closing belong to the parent, which
 * gets the callbacks and owns the visible flag.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { useSelector } from 'react-redux';
import MovText from '../../ui/MovText';
import { AppColor, Fonts } from '../../ui/theme';
import { heightOf, widthOf } from '../../ui/metrics';
import { localImage } from '../../Icon/Images';
import type { StoreState } from '../../core/store';
import MovIcon from '../../ui/MovIcon';

export interface UpcomingEventModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A number, null or an empty string gives the fallback, so the button keeps a readable label and a
 * colour when a field is blank.
 */
const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);
/**
 * Accepts numbers and numeric strings: "24" gives 24, while "24px" becomes NaN and gives
 * undefined.
 */
const length = (v: unknown): number | undefined => {
  const n = Number(v);
  // Number(null) and Number('') are both 0, so they are ruled out by hand; otherwise a blank field
  // would count as a real offset of 0 and the caller's default would not apply.
  return v !== undefined && v !== null && v !== '' && Number.isFinite(n) ? n : undefined;
};

/** The server-designed pop-up of the coming challenge, over its cached picture. */
export default function UpcomingEventModal({ visible, onConfirm, onCancel }: UpcomingEventModalProps): React.JSX.Element {
  const popupImage = useSelector((s: StoreState) => s.getDownloadedImage?.popupImage);
  // The empty object is added outside the selector: a selector that returned a new object on each
  // call would look changed to useSelector every time and cause needless renders.
  const look = useSelector((s: StoreState) => s.getDynamicPopUpvalues) ?? {};
  const [loaded, setLoaded] = useState(false);
  // The ref keeps one animated value across renders, so the running loop and the layer's opacity
  // stay tied to the same object.
  const shimmer = useRef(new Animated.Value(0.4)).current;

  // The pulse runs just while the modal is visible and its picture is pending; a change in either
  // stops the old loop through the cleanup.
  useEffect(() => {
    if (!visible || loaded) return;
    // One round takes 1200 ms, from 0.4 up to 1 and back, and ends at the opacity it began with,
    // so the repeat shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [visible, loaded, shimmer]);

  const source = typeof popupImage === 'string' && popupImage !== '' ? { uri: popupImage } : localImage.fullsizebanner;
  // The ?? keeps an explicit 0, which puts the button right on the edge; 40 applies when the value
  // is absent or not numeric.
  const position = look.button_position === 'top' ? { top: length(look.margin_bottom) ?? 40 } : { bottom: length(look.margin_bottom) ?? 40 };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.frame} testID="upcoming-modal">
          <Image source={source} style={styles.picture} onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} />
          {!loaded && <Animated.View style={[StyleSheet.absoluteFill, styles.shimmer, { opacity: shimmer }]} testID="upcoming-modal-shimmer" />}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" testID="upcoming-modal-close" style={styles.close} onPress={onCancel}>
            <MovIcon type="AntDesign" name="close" size={18} color={AppColor.WHITE} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="upcoming-modal-confirm"
            onPress={onConfirm}
            style={[
              styles.button,
              position,
              { backgroundColor: text(look.button_color, '#FF9900') },
              { marginStart: (length(look.margin_start) ?? 0) as DimensionValue, marginEnd: (length(look.margin_end) ?? 0) as DimensionValue },
            ]}
          >
            <MovText value={text(look.button_text, 'EARN NOW')} color={text(look.button_text_color, AppColor.WHITE)} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={16} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  frame: { width: widthOf(0.9), height: heightOf(0.7), borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  shimmer: { backgroundColor: AppColor.GRAY2 },
  close: { position: 'absolute', top: 12, right: 12, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 14, padding: 5 },
  button: { position: 'absolute', alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 32, borderRadius: 24 },
});
