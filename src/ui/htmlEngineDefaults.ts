import { defaultFallbackFonts, defaultSystemFonts } from 'react-native-render-html';

/*
 * The HTML renderer declares its defaults as `defaultProps`, which React 19 no longer applies to function
 * components; without them headings lose their user-agent styles. So they are spread in from here, as stable
 * objects (new objects on each render would make the renderer rebuild its tree).
 */
export const htmlEngineDefaults = {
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
