import React, { useEffect, useRef, useState } from 'react';
import type { WebPageProps } from './WebPage';

/** How long the browser may take to reach the site before the page counts as failed. */
export const REACH_LIMIT_MS = 15000;

/**
 * Resolves when the site answers at all. A frame's own load event fires for the browser's error page too, and a
 * page of another site cannot be read: a request that gets no answer is the only sign of a failure we can see.
 */
export async function siteAnswers(uri: string, fetchPage: typeof fetch = fetch, limitMs = REACH_LIMIT_MS): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([fetchPage(uri, { mode: 'no-cors', cache: 'no-store' }).then(() => true, () => false), late]);
  } finally {
    clearTimeout(timer);
  }
}

// react-native-webview has no browser implementation: an iframe shows the page instead, once the site answers.
export default function WebPage({ uri, onLoadStart, onLoaded, onFailed }: WebPageProps): React.JSX.Element {
  const [reachable, setReachable] = useState(false);
  // the page is fetched again for a new address only, not for each new callback of a re-drawn parent
  const report = useRef({ onLoadStart, onFailed });
  report.current = { onLoadStart, onFailed };
  useEffect(() => {
    let alive = true;
    setReachable(false);
    report.current.onLoadStart();
    void siteAnswers(uri).then((answers) => {
      if (!alive) return;
      if (answers) setReachable(true);
      else report.current.onFailed();
    });
    return () => {
      alive = false;
    };
  }, [uri]);
  if (!reachable) return <></>;
  return <iframe data-testid="web-page" title="web-page" src={uri} onLoad={onLoaded} style={{ flex: 1, border: 0, width: '100%', height: '100%' }} />;
}

WebPage satisfies (props: WebPageProps) => React.JSX.Element;
