import type React from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

export type HtmlLibrary = typeof import('react-native-render-html');

export type HtmlViewProps = RenderHTMLProps & {
  /** faces of the app's own, named so that the renderer keeps them (it drops any family it does not know) */
  extraSystemFonts?: readonly string[];
};

export interface HtmlViewApi {
  HtmlView: (props: HtmlViewProps) => React.ReactNode;
}

/*
 * The renderer declares its defaults as `defaultProps`, which React 19 no longer applies to function
 * components; without them headings lose their user-agent styles. So they are spread in from here, as stable
 * objects per set of faces (new objects on each render would make the renderer rebuild its tree).
 */
const cache = new Map<string, object>();

export function engineDefaults(library: Pick<HtmlLibrary, 'defaultFallbackFonts' | 'defaultSystemFonts'>, extra: readonly string[] = []): object {
  const key = extra.join('\n');
  let defaults = cache.get(key);
  if (!defaults) {
    defaults = {
      htmlParserOptions: { decodeEntities: true },
      emSize: 14,
      ignoredDomTags: [] as string[],
      ignoredStyles: [] as never[],
      classesStyles: {},
      idsStyles: {},
      enableUserAgentStyles: true,
      enableCSSInlineProcessing: true,
      customHTMLElementModels: {},
      fallbackFonts: library.defaultFallbackFonts,
      systemFonts: [...library.defaultSystemFonts, ...extra],
      renderers: {},
      renderersProps: {},
    };
    cache.set(key, defaults);
  }
  return defaults;
}
