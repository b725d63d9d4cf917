import React, { useEffect } from 'react';
import type { WebPageProps } from './WebPage';

// react-native-webview has no browser implementation: an iframe shows the page instead.
export default function WebPage({ uri, onLoadStart, onLoaded }: WebPageProps): React.JSX.Element {
  useEffect(() => {
    onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <iframe data-testid="web-page" title="web-page" src={uri} onLoad={onLoaded} style={{ flex: 1, border: 0, width: '100%', height: '100%' }} />;
}

WebPage satisfies (props: WebPageProps) => React.JSX.Element;
