/*
 * Keeps colours and font faces written as literals out of the app's sources. `sourceFiles`
 * collects the files, `literalsIn` judges them line by line, and the last test lists every
 * offending line with its file and number. The finder is first tested on sample lines, since a
 * pattern that matched nothing would let the whole scan pass.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import { DevanagariFaces, Fonts } from '../theme/theme';

const SRC = join(__dirname, '..', '..');

// Modules that draw a fixed picture and keep that picture's own colours and faces as named constants
const PICTURES = new Set([
  'ui/theme/theme.ts',
  'home/profile/components/BmiMeter.tsx',
  'lifestyle/meditation/meditationRules.ts',
  'account/onboarding/components/YourselfAnimation.tsx',
]);

/**
 * A quoted hex colour must fill its quotes with 3, 4, 6 or 8 digits, so "url(#gradientText)" does
 * not count. The last alternative needs no quotes and finds a colour inside a longer text such as
 * a shadow.
 */
const COLOUR = /(['"`])(?:#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\))\1|rgba?\(\s*\d/i;
/**
 * Matches a quoted face after a colon, an equals sign or an opening brace; `fontFamily:
 * Fonts.POPPINS` has no quote and passes.
 */
const FAMILY = /fontFamily\s*(?::|=)\s*\{?\s*['"`]/;
const faceNames = new Set<string>([...Object.values(Fonts), ...Object.values(DevanagariFaces)]);
/**
 * The `g` flag is required by `matchAll`, which works on a copy, so sharing this pattern between
 * lines is harmless. The others are used with `test` and must stay without `g`, or they would
 * remember a position from one line to the next.
 */
const QUOTED = /(['"])([^'"]+)\1/g;
/**
 * Only the colon form counts, so the JSX prop `fontFamily={...}` is still allowed outside ui/.
 */
const FACE_KEY = /(?:^|[{,\s])fontFamily\s*:/;

/**
 * What a source line writes that belongs in the theme; comment lines are skipped. Outside ui/ a style's face is
 * the theme's business too, so there any `fontFamily:` counts.
 */
function literalsIn(line: string, outsideUi = false): string[] {
  const text = line.trim();
  if (text.startsWith('//') || text.startsWith('/*') || text.startsWith('*')) return [];
  const found: string[] = [];
  if (COLOUR.test(text)) found.push('colour');
  // A face name is also found away from `fontFamily`, as in a list of faces. The `else` below
  // keeps a line from reporting its face twice.
  if (FAMILY.test(text) || [...text.matchAll(QUOTED)].some((m) => faceNames.has(m[2]!))) found.push('face');
  else if (outsideUi && FACE_KEY.test(text)) found.push('face');
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out, which also keeps the sample literals above from being reported.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the literal finder', () => {
  it.each([
    ["  title: { color: '#000', fontSize: FontSize.LEAD },", ['colour']],
    ['  <Circle fill="#FDE6EC" />', ['colour']],
    ["  shade: 'rgba(0,0,0,0.5)',", ['colour']],
    ["  boxShadow: '0px 2px 4px rgba(128, 128, 128, 0.2)',", ['colour']],
    ["  border: '#3333331A',", ['colour']],
    ["  label: { fontFamily: 'Poppins' },", ['face']],
    ['  <Text fontFamily="Poppins-SemiBold">', ['face']],
    ["const FACES = ['Montserrat-Bold'];", ['face']],
    ["  hindi: 'NotoSansDevanagari-Bold',", ['face']],
    ["  title: { color: AppColor.BLACK, fontFamily: Fonts.POPPINS },", []],
    ['  <Text fill="url(#gradientText)">', []],
    ["  title: { color: 'transparent' },", []],
    ['  // the old red was #f0013b', []],
    ["   * (\"Montserrat-Bold\" -> the bold one)", []],
  ])('%s -> %j', (line, expected) => {
    expect(literalsIn(line)).toEqual(expected);
  });

  it.each([
    ['  title: { color: AppColor.BLACK, fontFamily: Fonts.POPPINS },', ['face']],
    ['    fontFamily: Fonts.MONTSERRAT_BOLD,', ['face']],
    ['  const face = { fontFamily: devanagariFace(latin) };', ['face']],
    ["  label: { fontFamily: 'Poppins' },", ['face']],
    ['  title: { ...textPresets.title, color: ThemeColor.text },', []],
    ['  <MovText preset="label" fontSize={FontSize.NOTE} />', []],
    ['  <MovText fontFamily={Fonts.MONTSERRAT_BOLD} value="Overview" />', []],
  ])('outside ui/: %s -> %j', (line, expected) => {
    expect(literalsIn(line, true)).toEqual(expected);
  });
});

describe('screens and components', () => {
  it('take every colour and face from the theme, and outside ui/ every face from a preset', () => {
    const offending = sourceFiles(SRC).flatMap((path) => {
      // The separators are made forward slashes so that the path matches `PICTURES` and the ui/
      // prefix on Windows too.
      const file = relative(SRC, path).split('\\').join('/');
      if (PICTURES.has(file)) return [];
      const outsideUi = !file.startsWith('ui/');
      return readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => literalsIn(line, outsideUi).map((kind) => `${file}:${index + 1} ${kind}: ${line.trim()}`));
    });
    // Comparing with an empty list makes a failure print each offender as `file:line kind: text`.
    expect(offending).toEqual([]);
  });
});
