/** HTML text drawn with react-native-render-html and the app's defaults. */
import React from 'react';
import RenderHTML, { defaultFallbackFonts, defaultSystemFonts } from 'react-native-render-html';
import { openOutsideLink } from '../../core/services/links/outsideLinks';
import { engineDefaults, type HtmlViewApi, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

// a pressed link opens only as a web or mail address: a `javascript:` or app link in the backend's text does nothing
const LINKS = { a: { onPress: (_event: unknown, href: string) => void openOutsideLink(href) } };

export function HtmlView({ extraSystemFonts, ...props }: HtmlViewProps): React.JSX.Element {
  return <RenderHTML {...engineDefaults({ defaultFallbackFonts, defaultSystemFonts }, extraSystemFonts)} renderersProps={LINKS} {...props} />;
}

({ HtmlView }) satisfies HtmlViewApi;
