import React from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HtmlView } from '../../../ui/text/HtmlView';
import { appFontFaces } from '../../../ui/text/fontFaces';
import { DevanagariFaces, devanagariFaceStyle } from '../../../ui/text/devanagariFaces';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { textFaces } from '../../../ui/text/presets';

// the renderer drops any family it does not know of: our own faces must be named to it
const OUR_FACES = [...Object.keys(appFontFaces), ...Object.values(DevanagariFaces)];
const baseStyles = {
  latin: { marginHorizontal: Spacing.L, fontSize: FontSize.BODY, ...textFaces.helvetica },
  devanagari: { marginHorizontal: Spacing.L, fontSize: FontSize.BODY, ...devanagariFaceStyle(textFaces.helvetica.fontFamily) },
};
const tagsStyles: MixedStyleRecord = {
  h1: { color: AppColor.BLACK, fontWeight: '700' },
  h2: { color: AppColor.BLACK, fontWeight: '700' },
  p: { color: AppColor.BLACK, fontSize: FontSize.BODY_LARGE, lineHeight: 20 },
  ul: { color: AppColor.BLACK },
  li: { color: AppColor.BLACK },
};

/**
 * Draws the terms' HTML text across the window with the app's text styles; `devanagari` draws it with the
 * Hindi face (the caller has loaded it).
 */
function TermsHtml({ html, devanagari = false }: { html: string; devanagari?: boolean }): React.ReactNode {
  const { width } = useWindowDimensions();
  const source = React.useMemo(() => ({ html }), [html]);
  return (
    <HtmlView
      extraSystemFonts={OUR_FACES}
      contentWidth={width - 32}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={devanagari ? baseStyles.devanagari : baseStyles.latin}
      enableExperimentalMarginCollapsing
    />
  );
}

export default React.memo(TermsHtml);
