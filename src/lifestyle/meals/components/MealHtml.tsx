/** A meal's rich text: the backend's HTML drawn as views, never as a page, so no script or handler in it runs. */
import React from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HtmlView } from '../../../ui/text/HtmlView';
import { DeviceWidth } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Fonts } from '../../../ui/theme/theme';
import { textFaces } from '../../../ui/text/presets';

const TEXT = AppColor.INPUTLABLECOLOR;

const mealTagsStyles: MixedStyleRecord = {
  p: { color: TEXT, fontSize: FontSize.CAPTION, lineHeight: 15, ...textFaces.poppins },
  strong: { color: AppColor.MEAL_STRONG_RED, fontSize: FontSize.MICRO },
  li: { color: TEXT },
  ul: { color: TEXT },
  ol: { color: TEXT },
};

// dropped before drawing: none of them has anything to show in a recipe
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];
const FACES = [Fonts.POPPINS];

function MealHtml({ html }: { html: string }): React.ReactNode {
  const source = React.useMemo(() => ({ html }), [html]);
  return <HtmlView contentWidth={DeviceWidth} source={source} tagsStyles={mealTagsStyles} ignoredDomTags={IGNORED_TAGS} extraSystemFonts={FACES} />;
}

export default React.memo(MealHtml);
