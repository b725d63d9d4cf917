/*
 * Shows the second intro page, which has index 1.
 */
import React from 'react';
import IntroPage from '../components/IntroPage';

export default function IntroductionScreen2(): React.JSX.Element {
  return <IntroPage page={1} />;
}
