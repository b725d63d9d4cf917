import React from 'react';
import { WebView } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  onLoadStart: () => void;
  onLoaded: () => void;
  /** the page could not be fetched, or the site answered with an error status */
  onFailed: () => void;
};

/** A web page filling its place; reports each load start, each successful load and each failed one. */
export default function WebPage({ uri, onLoadStart, onLoaded, onFailed }: WebPageProps): React.JSX.Element {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={{ flex: 1 }}
      onLoadStart={onLoadStart}
      onLoad={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
    />
  );
}
