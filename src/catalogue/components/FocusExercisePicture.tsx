import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { appConfig } from '../../core/config';
import { localImage } from '../../Icon/Images';

/** The value of the `Authorization` header of exercise picture requests; a build setting, empty in local builds. */
export const IMAGE_AUTHORIZATION_KEY = 'imageAuthorization';

export function exercisePictureSource(link: unknown): ImageSourcePropType | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const authorization = appConfig.setting(IMAGE_AUTHORIZATION_KEY);
  return authorization ? { uri: link, headers: { Authorization: authorization } } : { uri: link };
}

/** An exercise's picture with the catalogue's stand-in under it while it loads, and in its place when it fails. */
export default function FocusExercisePicture({ link, style, testID }: { link: unknown; style: StyleProp<ViewStyle>; testID?: string }): React.JSX.Element {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const source = exercisePictureSource(link);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown !== 'loaded' ? <Image source={localImage.NOWORKOUT} style={styles.fill} resizeMode="cover" /> : null}
      {source && shown !== 'failed' ? (
        <Image
          source={source}
          style={[styles.fill, shown === 'loaded' ? null : styles.hidden]}
          resizeMode="contain"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
