/** HTML text drawn with react-native-render-html, fetched the first time a page draws HTML. */
import React from 'react';
import { lateModule } from './lateModule';
import { engineDefaults, type HtmlLibrary, type HtmlViewApi, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

// every HTML text of the app reaches the renderer through here, so it is one chunk and not start-up's
export const htmlLibrary = lateModule<HtmlLibrary>(() => import('react-native-render-html'));

export function HtmlView({ extraSystemFonts, ...props }: HtmlViewProps): React.JSX.Element | null {
  const library = htmlLibrary.use();
  if (!library) return null;
  return <library.default {...engineDefaults(library, extraSystemFonts)} {...props} />;
}

({ HtmlView }) satisfies HtmlViewApi;
