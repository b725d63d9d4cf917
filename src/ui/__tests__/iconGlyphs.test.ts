// The icon sets carry only the glyphs the app draws: one drawn but left out of its table would show as `?`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { drawnGlyphs, fullTable, ICON_SETS, iconElements, type IconSetName } from '../../../scripts/iconGlyphs';

const root = path.resolve(__dirname, '../../..');
/**
 * Each table maps a glyph's name to its code point.
 */
const shipped = (set: IconSetName) => require(`../icons/glyphs/${set}.json`) as Record<string, number>;

describe('the shipped glyph tables', () => {
  // The app's sources are scanned once, while the suite is being set up, and all the cases below
  // share the result.
  const drawn = drawnGlyphs(root);

  it.each(ICON_SETS)('%s holds every glyph the app draws from it (else run scripts/iconGlyphs.ts)', (set) => {
    // Names that the full set does not know are passed over, since the scan can also collect names
    // that are not glyphs of this set. What remains is drawn, real and not shipped.
    const missing = [...drawn[set]].filter((glyph) => glyph in fullTable(root, set) && !(glyph in shipped(set)));
    expect(missing).toEqual([]);
  });

  it.each(ICON_SETS)("%s gives each glyph the set's own code point", (set) => {
    const full = fullTable(root, set);
    // Comparing pairs puts the glyph's name into the failure message. A shipped glyph missing from
    // the full set gives `undefined` there and fails too.
    for (const [glyph, code] of Object.entries(shipped(set))) expect([glyph, code]).toEqual([glyph, full[glyph]]);
  });

  it('sees the glyphs the video controls pass through their own button', () => {
    for (const glyph of ['skip-next', 'skip-previous', 'pause', 'play']) expect(drawn.MaterialCommunityIcons.has(glyph)).toBe(true);
  });
});

describe('reading the uses', () => {
  // Runs the scan over a temporary folder holding a single file with the given code. The folder is
  // removed in `finally`, because one case below expects the scan to throw.
  function drawnIn(code: string) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    fs.writeFileSync(path.join(dir, 'Screen.tsx'), code);
    try {
      const drawn = drawnGlyphs(root, dir);
      // Sets without a glyph are dropped and the names sorted, so the expected objects stay short
      // and do not depend on the order of the scan.
      return Object.fromEntries(Object.entries(drawn).filter(([, names]) => names.size).map(([set, names]) => [set, [...names].sort()]));
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  }

  it.each([
    ['a plain use', '<MovIcon type="AntDesign" name="close" />', { AntDesign: ['close'] }],
    ['a handler with an arrow before the name', `<MovIcon type="AntDesign" onPress={() => go(a > b)} name="left" />`, { AntDesign: ['left'] }],
    ['both names of a choice', `<MovIcon type='Entypo' name={open ? 'chevron-up' : 'chevron-down'} />`, { Entypo: ['chevron-down', 'chevron-up'] }],
    ['no set, or one MovIcon does not know, is Font Awesome 5', '<MovIcon name="heart" /><MovIcon type="Ionicons" name="star" />', { FontAwesome5: ['heart', 'star'] }],
    [
      'a name passed in: the glyphs named in its file',
      `const tiles = [{ icon: 'leaf' }, { icon: 'food-drumstick' }, { title: 'Veg' }];\n<MovIcon type="MaterialCommunityIcons" name={tile.icon} />`,
      { MaterialCommunityIcons: ['food-drumstick', 'leaf'] },
    ],
    ['a longer name is another component', '<MovIconButton name="x" />', {}],
  ])('%s', (_case, code, expected) => {
    // In the case of a passed-in name, 'leaf' and 'food-drumstick' count because they stand under
    // `icon`, while 'Veg' under `title` does not.
    expect(drawnIn(code)).toEqual(expected);
  });

  it('fails on a set it cannot tell', () => {
    // An unreadable set must stop the scan; a guess could leave a drawn glyph out of its table
    // unnoticed.
    expect(() => drawnIn('<MovIcon type={props.type} name="x" />')).toThrow(/cannot tell which icon set/);
  });

  it('finds each element once, up to its end', () => {
    // Neither the `>` of the arrow nor the one inside the quoted text may end an element. The
    // returned text starts right after the component's name and keeps the closing slash.
    expect(iconElements('<MovIcon a={() => 1} b="x>y" /> <MovIcon c />')).toEqual([' a={() => 1} b="x>y" /', ' c /']);
  });
});
