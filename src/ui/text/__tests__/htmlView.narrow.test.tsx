// The phones' bundle gives the HTML renderer and its engine narrow modules instead of the packages' indexes
// (scripts/narrowImports.js): drawn through them, the backend's text still comes out whole.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from '../HtmlView';

jest.mock('react-native-render-html', () => jest.requireActual('../../../../scripts/htmlForApp'));
jest.mock('htmlparser2', () => jest.requireActual('../../../../scripts/htmlparserForHtml'));
jest.mock('domutils', () => jest.requireActual('../../../../scripts/domutilsForHtml'));
jest.mock('ramda', () => jest.requireActual('../../../../scripts/ramdaForHtml'));

it('draws headings, lists, entities and links through the narrow modules', async () => {
  render(
    <HtmlView
      contentWidth={300}
      source={{ html: '<h2>Squat &amp; hold</h2><ol><li>Feet apart</li><li>Sit back&nbsp;slowly</li></ol><p><a href="https://example.com">More</a> &eacute;tape</p>' }}
    />,
  );
  expect(await screen.findByText('Squat & hold')).toBeTruthy();
  expect(screen.getByText('Feet apart')).toBeTruthy();
  expect(screen.getByText('Sit back\u00a0slowly')).toBeTruthy();
  expect(screen.getByText('More')).toBeTruthy();
  expect(screen.getByText(/étape/)).toBeTruthy();
  expect(screen.getAllByText(/^[12]\.$/)).toHaveLength(2);
});
