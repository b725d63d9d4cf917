import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { localImage } from '../../../Icon/Images';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import { pictureFill } from '../../../ui/pictures/pictureFill';

export type MealPictureProps = {
  link: unknown;
  style: StyleProp<ImageStyle>;
  /** what stands in when the meal has no picture; without one the loading placeholder stays */
  missing?: 'Noimage' | 'placeholder';
  testID?: string;
};

/** A meal's remote picture with the loading placeholder over it until it has arrived. */
export default function MealPicture({ link, style, missing = 'Noimage', testID }: MealPictureProps): React.JSX.Element {
  const source = remotePictureSource(link);
  const [loaded, setLoaded] = useState<string>();
  if (!source) {
    return <Image source={missing === 'Noimage' ? localImage.Noimage : localImage.NOWORKOUT} style={style} resizeMode="cover" testID={testID && `${testID}-none`} />;
  }
  return (
    <View style={[style, styles.box]} testID={testID}>
      <Image source={source} style={pictureFill} resizeMode="cover" onLoad={() => setLoaded(source.uri)} />
      {loaded === source.uri ? null : <Image source={localImage.NOWORKOUT} style={pictureFill} resizeMode="cover" />}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
