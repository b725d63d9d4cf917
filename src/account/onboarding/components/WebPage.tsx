import React from 'react';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  onLoadStart: () => void;
  onLoaded: () => void;
};

/** A web page filling its place; reports each load start and each successful load. */
export default function WebPage({ uri, onLoadStart, onLoaded }: WebPageProps): React.JSX.Element {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={{ flex: 1 }}
      onLoadStart={onLoadStart}
      onLoad={onLoaded}
    />
  );
}
