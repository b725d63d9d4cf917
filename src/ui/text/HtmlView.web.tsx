/**
 * HTML text drawn by the browser's own parser, after the sanitizer has taken out every script, event handler and
 * script link; the screens' styles per tag become a stylesheet of this view's own.
 */
import React, { useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { stylesheetOf } from './htmlCss';
import { lateModule } from '../loading/lateModule';
import type { HtmlViewApi, HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

type Style = Record<string, unknown>;

// every HTML text of the app reaches the sanitizer through here, so it is one chunk and not start-up's
export const sanitizer = lateModule(() => import('./safeHtml'));

// the phones' renderer draws its text at 14 px in the platform's face unless told otherwise; the page's own
// default would be a serif face
const BASE: Style = { fontSize: 14 };
const PLATFORM_FACE = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export function HtmlView({ source, tagsStyles, baseStyle, ignoredDomTags, contentWidth }: HtmlViewProps): React.JSX.Element | null {
  const safe = sanitizer.use();
  const scope = `movra-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const html = 'html' in source && typeof source.html === 'string' ? source.html : '';
  const clean = useMemo(() => safe?.sanitizeHtml(html, ignoredDomTags), [safe, html, ignoredDomTags]);
  const css = useMemo(
    () =>
      `.${scope}{font-family:${PLATFORM_FACE};color:#000}\n` +
      stylesheetOf(`.${scope}`, tagsStyles as Record<string, Style> | undefined, { ...BASE, ...(StyleSheet.flatten(baseStyle) as Style | undefined) }),
    [scope, tagsStyles, baseStyle],
  );
  if (clean === undefined) return null;
  return (
    <>
      <style>{css}</style>
      <div className={scope} style={contentWidth ? { maxWidth: contentWidth } : undefined} dangerouslySetInnerHTML={{ __html: clean }} />
    </>
  );
}

({ HtmlView }) satisfies HtmlViewApi;
