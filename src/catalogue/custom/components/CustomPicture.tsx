import React from 'react';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import TilePicture from '../../components/TilePicture';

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
  return <TilePicture source={remotePictureSource(uri, { authorized })} style={style} resizeMode={resizeMode} testID={testID} />;
}
