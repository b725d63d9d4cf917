// On phones the HTML view draws the backend's text as views: nothing in it runs, and a link opens only as a web
// or mail address.
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HtmlView } from '../HtmlView';

const draw = (html: string) => render(<HtmlView source={{ html }} contentWidth={300} />);

let opened: jest.SpyInstance;
beforeEach(() => {
  // The markup under test pushes into this global, so an entry in it means that some of the text
  // was executed.
  (globalThis as { ran?: string[] }).ran = [];
  // The device is made to accept every address, so a link that stays shut was refused by the app's
  // own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the HTML view on phones runs nothing from its text', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>ran.push("script")</script>', 'ran.push'],
    ['a paragraph with onclick', '<p onclick="ran.push(1)">Press</p>', 'ran.push'],
    ['a handler on an inline tag', '<p>Pic <b onerror="ran.push(1)" onmouseover="ran.push(2)">bold</b></p>', 'ran.push'],
  ])('%s', async (_case, html, hidden) => {
    draw(html);
    expect(await screen.findByText(/Hi|Press|Pic/)).toBeTruthy();
    // Script source must not appear as readable text either; the dot is escaped so that the name
    // is matched literally.
    expect(screen.queryByText(new RegExp(hidden.replace('.', '\\.')))).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|onerror/);
    expect((globalThis as { ran?: string[] }).ran).toEqual([]);
  });

  it('follows a web link but not a javascript: one', async () => {
    draw('<p><a href="javascript:ran.push(1)">Run</a></p><p><a href="https://example.com/recipe">Recipe</a></p>');
    fireEvent.press(await screen.findByText('Run'));
    fireEvent.press(screen.getByText('Recipe'));
    // Opening is asynchronous, hence the wait. The javascript: link was pressed first, so a total
    // of one call afterwards shows that only the web link was opened.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://example.com/recipe'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
