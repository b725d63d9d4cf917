/*
 * Renders a flat button that can double as a download bar. A press calls the caller's handler and
 * sets a local pressed flag; together with `withAnimation` that flag selects the label, the
 * background, the arrow and whether further presses are accepted. The percentage belongs to the
 * caller, and only its arrival at 0 or 100 clears the flag.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { ArrowRight } from './Arrows';
import { BRAND_RED, DOWNLOADING_LABEL, downloadFillWidth, newButtonStyle, showsDownloading, type NewButtonLookProps } from './buttonStyles';
import { AppColor, Fonts, FontSize, Spacing } from '../theme/theme';

export type NewButtonProps = NewButtonLookProps & {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  titleColor?: ColorValue;
  fontFamily?: string;
  image?: ImageSourcePropType;
  /**
   * Height of `image`, 25 by default; `Iw` is its width, with the same default.
   */
  Ih?: number;
  Iw?: number;
  tintColor?: ColorValue;
  svgArrowRight?: boolean;
  svgArrowColor?: string;
  /** Download mode: the button becomes a bar that fills with `download` percent. */
  download?: number;
  testID?: string;
};

/** The app's standard flat button; in download mode a press turns it into a progress bar until `download` hits 0 or 100. */
export default function NewButton(props: NewButtonProps): React.JSX.Element {
  const {
    title = 'Title',
    onPress,
    disabled,
    titleColor = AppColor.WHITE,
    fontFamily = Fonts.HELVETICA_REGULAR,
    image,
    Ih = 25,
    Iw = 25,
    tintColor,
    svgArrowRight,
    svgArrowColor = AppColor.BLACK,
    withAnimation,
    download,
    testID,
  } = props;
  const [pressed, setPressed] = useState(false);

  // a finished (100) or reset (0) download ends the pressed look; nothing else does
  useEffect(() => {
    // Runs on the first render and when `download` changes, not on a press. A press at 0 therefore
    // keeps its look through 35 and loses it at 100.
    if (download === 0 || download === 100) setPressed(false);
  }, [download]);

  const downloading = showsDownloading(withAnimation, pressed);
  // In download mode the button also refuses presses while the downloading look is on, so one
  // download cannot be started twice.
  const refused = withAnimation ? downloading || Boolean(disabled) : Boolean(disabled);

  const handlePress = (event: GestureResponderEvent) => {
    // The caller's handler runs first, so if it throws, the flag stays unset. Outside download
    // mode the flag is set too, but showsDownloading ignores it there.
    onPress?.(event);
    setPressed(true);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.2}
      disabled={refused}
      onPress={handlePress}
      style={newButtonStyle(props, pressed)}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: refused, busy: downloading }}
    >
      {withAnimation ? (
        <View testID={testID ? `${testID}-fill` : undefined} style={[base.fill, { width: downloadFillWidth(download) }]} />
      ) : null}
      <View style={base.content}>
        {image !== undefined ? (
          <Image source={image} resizeMode="contain" style={[{ height: Ih, width: Iw, marginRight: Spacing.XXS }, tintColor ? { tintColor } : null]} />
        ) : null}
        <Text style={[base.label, { color: titleColor, fontFamily }]}>{downloading ? DOWNLOADING_LABEL : title}</Text>
        {svgArrowRight && !downloading ? <ArrowRight fillColor={svgArrowColor} style={base.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const base = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: BRAND_RED },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  label: { fontSize: FontSize.BODY_LARGE },
  arrow: { marginLeft: Spacing.S },
});
