/** HTML text drawn with react-native-render-html and the app's defaults. */
import React from 'react';
import * as Html from 'react-native-render-html';
import { engineDefaults, type HtmlViewApi, type HtmlViewProps } from './HtmlView.types';

export type { HtmlViewProps } from './HtmlView.types';

export function HtmlView({ extraSystemFonts, ...props }: HtmlViewProps): React.JSX.Element {
  // `props` is spread last, so a caller's prop replaces the default of the same name;
  // `extraSystemFonts` goes only into the defaults.
  return <Html.default {...engineDefaults(Html, extraSystemFonts)} {...props} />;
}

// Checked by the compiler alone.
({ HtmlView }) satisfies HtmlViewApi;
