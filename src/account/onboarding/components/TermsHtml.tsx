import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultFallbackFonts, defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

/*
 * The renderer declares its defaults as `defaultProps`, which React 19 no longer applies to function
 * components; without them headings lose their user-agent styles. So they are given here, as stable objects
 * (new objects on each render would make the renderer rebuild its tree).
 */
const engineDefaults = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [] as string[],
  ignoredStyles: [] as never[],
  classesStyles: {},
  idsStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  systemFonts: defaultSystemFonts,
  renderers: {},
  renderersProps: {},
};
const baseStyle = { marginHorizontal: 16, fontSize: 14 };
const tagsStyles: MixedStyleRecord = {
  h1: { color: '#000' },
  h2: { color: '#000' },
  p: { color: '#000', fontSize: 15, lineHeight: 20 },
  ul: { color: '#000' },
  li: { color: '#000' },
};

/** Draws the terms' HTML text across the window with the app's text styles. */
function TermsHtml({ html }: { html: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = React.useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      {...engineDefaults}
      contentWidth={width - 32}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
    />
  );
}

export default React.memo(TermsHtml);
