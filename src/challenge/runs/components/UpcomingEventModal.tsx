/*
 * Shows a pop-up whose picture, button text, colours and placing come from the store, with
 * built-in values wherever the store has none. A pulsing cover hides the wait until the picture
 * has loaded or failed, and only then does the confirm button appear. Whether the store holds a
 * picture address decides the layout: the design's own placing over that picture, or fixed offsets
 * over the bundled banner. The owner controls visibility and handles both confirm and cancel.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, StyleSheet, TouchableOpacity, View, type FlexAlignType } from 'react-native';
import NewButton from '../../../ui/buttons/NewButton';
import { AppColor, Fonts, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { useAppSelector } from '../../../core/store';
import MovIcon from '../../../ui/pictures/MovIcon';
import { pictureFill } from '../../../ui/pictures/pictureFill';

export interface UpcomingEventModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const text = (v: unknown, fallback: string): string => (typeof v === 'string' && v !== '' ? v : fallback);
/**
 * Reads a margin sent as a number or as numeric text: 12 and "12" both give 12, while "12px" gives
 * undefined and the caller falls back to 0.
 */
const length = (v: unknown): number | undefined => {
  const n = Number(v);
  // `Number` turns null and '' into 0, so they are ruled out by hand to count as not given.
  return v !== undefined && v !== null && v !== '' && Number.isFinite(n) ? n : undefined;
};

/**
 * Keys must be lower case, since the lookup trims and lowercases the position first: " Right "
 * finds `right` and gives `flex-end`.
 */
const ALIGN: Record<string, FlexAlignType> = { left: 'flex-start', start: 'flex-start', center: 'center', centre: 'center', right: 'flex-end', end: 'flex-end' };

/** The button's alignment across the card, from the design's `button_position`; centred for anything else. */
export const buttonAlignment = (position: unknown): FlexAlignType =>
  (typeof position === 'string' ? ALIGN[position.trim().toLowerCase()] : undefined) ?? 'center';

/** The server-designed pop-up of the coming challenge, over its cached picture. */
export default function UpcomingEventModal({ visible, onConfirm, onCancel }: UpcomingEventModalProps): React.JSX.Element {
  const popupImage = useAppSelector((s) => s.getDownloadedImage?.popupImage);
  // The empty object is made outside the selector; made inside, it would be a new result on each
  // run and cause needless redraws.
  const look = useAppSelector((s) => s.getDynamicPopUpvalues) ?? {};
  // Set by a load and by an error alike, and never set back, so reopening the pop-up while it
  // stays mounted shows no shimmer.
  const [loaded, setLoaded] = useState(false);
  // Kept in a ref so that redraws go on using the value the loop is driving. It starts at 0.4,
  // where each 1200 ms cycle also ends, so the pulse repeats without a jump.
  const shimmer = useRef(new Animated.Value(0.4)).current;

  useEffect(() => {
    if (!visible || loaded) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Ends the endless loop when the pop-up hides, the picture settles or the component unmounts.
    return () => pulse.stop();
  }, [visible, loaded, shimmer]);

  // Tells only that an address is stored, not that its picture can be drawn; if loading fails, the
  // design's layout still appears, without the picture.
  const cached = typeof popupImage === 'string' && popupImage !== '';
  const source = cached ? { uri: popupImage } : localImage.fullsizebanner;
  const button = (
    <NewButton
      title={text(look.button_text, 'EARN NOW')}
      buttonColor={text(look.button_color, AppColor.EVENT_BUTTON_ORANGE)}
      titleColor={text(look.button_text_color, AppColor.WHITE)}
      fontFamily={Fonts.MONTSERRAT_BOLD}
      bb
      pH={24}
      pV={12}
      bR={5}
      onPress={onConfirm}
      testID="upcoming-modal-confirm"
    />
  );
  // One cross for two places, whose conditions are exact opposites, so one and only one is drawn.
  // With a stored picture loaded it heads the column above the button; otherwise it comes last in
  // the frame, over the shimmer, where it can be tapped. `closeOver` pins it to the corner over
  // the bundled banner.
  const close = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="upcoming-modal-close"
      style={[styles.close, !cached && styles.closeOver]}
      onPress={onCancel}
    >
      <MovIcon type="AntDesign" name="close" size={18} color={AppColor.WHITE} />
    </TouchableOpacity>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.frame} testID="upcoming-modal">
          <Image source={source} style={pictureFill} resizeMode="stretch" onLoad={() => setLoaded(true)} onError={() => setLoaded(true)} testID="upcoming-modal-picture" />
          {loaded &&
            (cached ? (
              <View style={styles.spread}>
                {close}
                <View
                  style={{
                    alignSelf: buttonAlignment(look.button_position),
                    marginVertical: length(look.margin_bottom) ?? 0,
                    marginLeft: length(look.margin_start) ?? 0,
                    marginRight: length(look.margin_end) ?? 0,
                  }}
                >
                  {button}
                </View>
              </View>
            ) : (
              <View style={styles.fallbackButton}>{button}</View>
            ))}
          {!loaded && <Animated.View style={[StyleSheet.absoluteFill, styles.shimmer, { opacity: shimmer }]} testID="upcoming-modal-shimmer" />}
          {/* a picture that never loads must not keep the pop-up from being closed */}
          {(!loaded || !cached) && close}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fallbackButton` is measured from the frame's top: on a screen 800 high that is 260 + 200 - 24 =
 * 436 within a frame of 520. Changing the frame's height means checking this offset as well.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_60, alignItems: 'center', paddingTop: heightOf(1 / 8) },
  frame: { width: widthOf(0.9), height: heightOf(0.65), borderRadius: 16, overflow: 'hidden' },
  spread: { flex: 1, justifyContent: 'space-between' },
  shimmer: { backgroundColor: AppColor.GRAY2 },
  close: { alignSelf: 'flex-end', margin: Spacing.M, backgroundColor: AppColor.BACKDROP_40, borderRadius: 14, padding: 5 },
  closeOver: { position: 'absolute', top: 0, right: 0 },
  fallbackButton: { position: 'absolute', left: widthOf(0.08), top: heightOf(0.325) + heightOf(0.25) - 24 },
});
