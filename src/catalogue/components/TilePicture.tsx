import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { localImage } from '../../Icon/Images';
import { pictureFill } from '../../ui/pictures/pictureFill';

export type TilePictureProps = {
  /** a packaged picture, or the address of a remote one; none shows the stand-in */
  source: ImageSourcePropType | string | null | undefined;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

const toSource = (source: TilePictureProps['source']): ImageSourcePropType | null => {
  if (typeof source === 'string') return source === '' ? null : { uri: source };
  return source ?? null;
};

/** A picture with the catalogue's stand-in under it until it has loaded, and in its place when it fails. */
export default function TilePicture({ source, style, resizeMode = 'cover', testID }: TilePictureProps): React.JSX.Element {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = toSource(source);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown !== 'loaded' ? <Image source={localImage.NOWORKOUT} style={pictureFill} resizeMode="cover" /> : null}
      {picture && shown !== 'failed' ? (
        <Image
          source={picture}
          style={[pictureFill, shown === 'loaded' ? null : styles.hidden]}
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
  hidden: { opacity: 0 },
});
