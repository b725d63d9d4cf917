import React, { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type FallbackImageProps = {
  /** the remote picture; empty or absent draws the fallback at once */
  uri?: string | null;
  /** drawn instead while there is no address, and for good once the address has failed to load */
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A remote picture that gives way to a local one when it cannot be loaded, instead of leaving an empty box. */
export default function FallbackImage({ uri, fallback, style, testID }: FallbackImageProps): React.JSX.Element {
  // the failed address, not a flag: a new address gets its own try
  const [failed, setFailed] = useState<string>();
  const remote = uri && uri !== failed ? uri : undefined;
  return (
    <Image
      source={remote ? { uri: remote } : fallback}
      onError={remote ? () => setFailed(remote) : undefined}
      style={style}
      testID={testID}
    />
  );
}
