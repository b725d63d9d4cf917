/*
 * Renders one tile of a grid as a button that either takes the width its caller gives or flexes to
 * share the row. Picture and placeholder are mounted together in a frame of fixed height, and one
 * flag, set by the picture's load event, takes the placeholder away.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { localImage } from '../../../Icon/Images';
import MovText from '../../../ui/text/MovText';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';

export interface CatalogueTileProps {
  title: string;
  /**
   * Without one no remote image is mounted, so no load event comes and the placeholder stays.
   */
  picture?: string;
  onPress: () => void;
  /** the tile's share of its row; it stretches when not given */
  width?: DimensionValue;
  testID?: string;
}

/** A picture over a centred title; the placeholder picture stands in until the picture has loaded. */
export default function CatalogueTile({ title, picture, onPress, width, testID }: CatalogueTileProps): React.JSX.Element {
  // Set by `onLoad` alone: a picture that fails to load leaves it false and the placeholder in
  // view.
  const [loaded, setLoaded] = useState(false);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.tile, width === undefined ? styles.stretch : { width }]} testID={testID}>
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} onLoad={() => setLoaded(true)} /> : null}
        {loaded ? null : <Image source={localImage.NOWORKOUT} resizeMode="contain" style={[styles.picture, styles.placeholder]} />}
      </View>
      <MovText value={title} type="SubHeading" textAlign="center" numberOfLines={2} />
    </TouchableOpacity>
  );
}

/**
 * `placeholder` is positioned absolutely so that it lies over the picture's place; in normal flow
 * the two full-height images would stack and overflow the frame.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: Spacing.S, margin: Spacing.XXS, borderRadius: 10, backgroundColor: AppColor.WHITE },
  stretch: { flex: 1 },
  frame: { width: '80%', height: heightOf(0.1) },
  picture: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute' },
});
