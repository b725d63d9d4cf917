import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { localImage } from '../../Icon/Images';
import { appConfig } from '../../core/config';

// the picture server may ask each request for the build's own value
const IMAGE_AUTHORIZATION = appConfig.setting('imageAuthorization');

export type CustomPictureProps = {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** send the image-request authorization with the request */
  authorized?: boolean;
  testID?: string;
};

/** A remote picture of the custom workouts, with the catalogue's stand-in while it loads and after a failure. */
export default function CustomPicture({ uri, style, resizeMode = 'cover', authorized = false, testID }: CustomPictureProps): React.JSX.Element {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const source: ImageURISource | null =
    typeof uri === 'string' && uri !== ''
      ? { uri, cache: 'force-cache', ...(authorized && IMAGE_AUTHORIZATION ? { headers: { Authorization: IMAGE_AUTHORIZATION } } : {}) }
      : null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown !== 'loaded' ? <Image source={localImage.NOWORKOUT} style={styles.fill} resizeMode="cover" /> : null}
      {source && shown !== 'failed' ? (
        <Image
          source={source}
          style={[styles.fill, shown === 'loaded' ? null : styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
          testID={testID ? `${testID}-remote` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
