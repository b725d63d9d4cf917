import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { htmlEngineDefaults as engineDefaults } from '../../../ui/htmlEngineDefaults';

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
