/*
 * Shows the third and last intro page, index 2.
 */
import React from 'react';
import IntroPage from '../components/IntroPage';

export default function IntroductionScreen3(): React.JSX.Element {
  return <IntroPage page={2} />;
}
