import React from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../core/config';
import TilePicture from './TilePicture';

/** The value of the `Authorization` header of exercise picture requests; a build setting, empty in local builds. */
export const IMAGE_AUTHORIZATION_KEY = 'imageAuthorization';

export function exercisePictureSource(link: unknown): ImageSourcePropType | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const authorization = appConfig.setting(IMAGE_AUTHORIZATION_KEY);
  return authorization ? { uri: link, headers: { Authorization: authorization } } : { uri: link };
}

/** An exercise's picture with the catalogue's stand-in under it while it loads, and in its place when it fails. */
export default function FocusExercisePicture({ link, style, testID }: { link: unknown; style: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  return <TilePicture source={exercisePictureSource(link)} style={[styles.frame, style]} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
});
