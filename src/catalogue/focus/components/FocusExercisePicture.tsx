import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import TilePicture from '../../components/TilePicture';

/** An exercise's picture with the catalogue's stand-in under it while it loads, and in its place when it fails. */
export default function FocusExercisePicture({ link, style, testID }: { link: unknown; style: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  return <TilePicture source={remotePictureSource(link)} style={[styles.frame, style]} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
});
