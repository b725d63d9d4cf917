/** The exercise's HTML instructions drawn across the screen (react-native-render-html, phones and browsers alike). */
import React from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HtmlView } from '../../../ui/text/HtmlView';
import { DeviceWidth } from '../../../ui/theme/metrics';
import { AppColor, FontSize } from '../../../ui/theme/theme';

const SIDE = 16;
const baseStyle = { paddingHorizontal: SIDE };
const tagsStyles: MixedStyleRecord = {
  p: { fontSize: FontSize.CAPTION, lineHeight: 15, color: AppColor.BLACK },
  li: { fontSize: FontSize.BODY, lineHeight: 22, fontWeight: '500', marginBottom: 5, color: AppColor.BLACK },
  strong: { fontSize: FontSize.MICRO, color: AppColor.RED },
};

function ExerciseHtml({ html }: { html: string }): React.ReactNode {
  const source = React.useMemo(() => ({ html }), [html]);
  return <HtmlView contentWidth={DeviceWidth - 2 * SIDE} source={source} baseStyle={baseStyle} tagsStyles={tagsStyles} />;
}

export default React.memo(ExerciseHtml);
