/**
 * @jest-environment jsdom
 */
// The web's HTML view hands the backend's text to the browser's parser: nothing in it may run there.
import React, { act } from 'react';
import { HtmlView, sanitizer } from '../HtmlView.web';
import { stylesheetOf } from '../htmlCss';

// the browser's renderer itself, as the web build draws with it (its types are not installed)
type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

declare global {
  // It has to be `var`: a `let` or `const` declared here would not become a property of
  // `globalThis` in the types.
  var ran: string[] | undefined;
}

let root: Root;
let host: HTMLElement;

// The view returns null until the sanitizer is there, and `draw` would then throw, so the load is
// awaited once before the first test.
beforeAll(async () => {
  // Tells React that updates are wrapped in `act`; without the flag it warns, as this test draws
  // with the browser renderer directly.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // the sanitizer arrives with the first HTML text the app draws; here it is in before the first one
  await sanitizer.load();
});

beforeEach(() => {
  globalThis.ran = [];
  host = document.createElement('div');
  // The host is connected to the document, as on a page, because frames and script elements do
  // nothing while detached.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` lets React finish its cleanup before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Draws the markup and returns the element that holds it. It is found by the start of its class,
 * since the rest comes from `useId`. The extra props are spread last, so a test can replace any of
 * the defaults.
 */
function draw(html: string, props: Partial<React.ComponentProps<typeof HtmlView>> = {}) {
  act(() => root.render(<HtmlView source={{ html }} contentWidth={300} {...props} />));
  const text = host.querySelector('div[class^="movra-html"]');
  if (!text) throw new Error('the view drew no text');
  return text as HTMLElement;
}

/** Fires every event a handler could hang on, at every element drawn. */
function poke(text: HTMLElement) {
  for (const el of [text, ...text.querySelectorAll('*')]) {
    // The events bubble, so a handler on an enclosing element would be set off as well.
    for (const type of ['click', 'error', 'load', 'mouseover', 'focus']) el.dispatchEvent(new Event(type, { bubbles: true }));
  }
}

describe('the HTML view on the web runs nothing from its text', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>ran.push("script")</script>'],
    ['a picture with onerror', '<img src="x" onerror="ran.push(\'onerror\')">'],
    ['a paragraph with onclick', '<p onclick="ran.push(\'onclick\')">Press</p>'],
    ['an svg with onload', '<svg onload="ran.push(\'svg\')"><circle r="1"/></svg>'],
    ['a frame with script in it', '<iframe srcdoc="<script>parent.ran.push(1)</script>"></iframe>'],
    ['a handler hidden in a broken tag', '<p>a<img/src/onerror=ran.push("broken")>b</p>'],
    ['a style sheet', '<style>p{color:red}</style><p>x</p>'],
  ])('%s', (_case, html) => {
    const text = draw(html);
    poke(text);
    expect(globalThis.ran).toEqual([]);
    // Silence is not enough: the elements themselves must be gone. The view's own style element is
    // a sibling of `text`, so it does not count here.
    expect(text.querySelector('script, iframe, style, svg')).toBeNull();
    const attributes = [...text.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
  });

  it.each(['javascript:ran.push("link")', ' JaVaScRiPt:ran.push(1)', 'data:text/html,<script>ran.push(1)</script>'])(
    'a link to %s loses its address',
    (href) => {
      // The address goes in single quotes because some of the tried ones contain double quotes.
      const link = draw(`<a href='${href}'>Open</a>`).querySelector('a');
      expect(link?.textContent).toBe('Open');
      // Null means that the attribute was removed, not just emptied; the link's text stays
      // readable.
      expect(link?.getAttribute('href')).toBeNull();
    },
  );
});

describe('what the text shows', () => {
  it('keeps the text, its emphasis, lists and web links, which open in a page of their own', () => {
    const text = draw('<h1>Title</h1><p>Eat <strong>slowly</strong></p><ul><li>one</li></ul><a href="https://example.com/a">more</a>');
    expect(text.querySelector('h1')?.textContent).toBe('Title');
    expect(text.querySelector('p strong')?.textContent).toBe('slowly');
    expect(text.querySelector('ul li')?.textContent).toBe('one');
    const link = text.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://example.com/a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('drops the tags a screen asks to drop, with what they hold', () => {
    // Only the table is named by the prop, yet the form goes too. Comparing the whole text shows
    // that the contents left with their tags.
    const text = draw('<p>kept</p><form><p>a form</p></form><table><tr><td>cell</td></tr></table>', { ignoredDomTags: ['table'] });
    expect(text.textContent).toBe('kept');
  });

  it("gives the screen's styles to its own text only", () => {
    const text = draw('<p>x</p>', { tagsStyles: { p: { color: '#3A4750', fontSize: 12 } }, baseStyle: { paddingHorizontal: 16 } });
    const sheet = host.querySelector('style')?.textContent ?? '';
    const scope = `.${text.className}`;
    expect(sheet).toContain(`${scope} p{color:#3A4750;font-size:12px}`);
    // The 14px is the view's own base size, as `baseStyle` names none, and `paddingHorizontal` is
    // written out as its two sides.
    expect(sheet).toContain(`${scope}{font-size:14px;padding-left:16px;padding-right:16px}`);
    // the page's own default face is a serif one; the phones draw in the platform's face
    expect(sheet).toMatch(new RegExp(`^\\${scope}\\{font-family:-apple-system[^}]*sans-serif;color:#000\\}`));
  });
});

describe('stylesheetOf', () => {
  it.each([
    ['pixels for sizes, none for weights', { fontSize: 10, fontWeight: '500', lineHeight: 22 }, 'font-size:10px;font-weight:500;line-height:22px'],
    ['both sides of a pair', { marginVertical: 4 }, 'margin-top:4px;margin-bottom:4px'],
    ['a face quoted', { fontFamily: 'Poppins' }, 'font-family:"Poppins"'],
    ['a value that would end the rule is left out', { color: 'red}body{display:none' }, ''],
  ])('%s', (_case, style, declarations) => {
    // When its only value is refused, the rule is still written but empty, so the last row looks
    // for `.s p{}`.
    expect(stylesheetOf('.s', { p: style })).toContain(`.s p{${declarations}}`);
  });

  it('leaves out a tag name that is not one', () => {
    // Used as it stands, the name would give the selector `.s p,body`, whose second half applies
    // to the whole page.
    expect(stylesheetOf('.s', { 'p,body': { color: 'red' } })).not.toContain('body');
  });
});
