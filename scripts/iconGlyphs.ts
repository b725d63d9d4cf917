// The glyphs the app draws, read from its `<MovIcon type=... name=...>` uses, and the subset glyph tables the app's
// icon sets are built from. `node --import tsx scripts/iconGlyphs.ts` writes the tables into src/ui/icons/glyphs/
// after a screen starts drawing a new glyph (a Jest test fails until then).
import fs from 'node:fs';
import path from 'node:path';

export const ICON_SETS = ['AntDesign', 'MaterialIcons', 'MaterialCommunityIcons', 'FontAwesome5', 'Entypo'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const FULL_TABLE: Record<IconSetName, string> = {
  AntDesign: 'AntDesign.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Entypo: 'Entypo.json',
};
export const FA5_META = 'FontAwesome5Free_meta.json';
export const GLYPHS_DIR = 'src/ui/icons/glyphs';

type GlyphTable = Record<string, number | string>;

export function fullTable(root: string, set: IconSetName): GlyphTable {
  return JSON.parse(fs.readFileSync(path.join(root, VENDOR, FULL_TABLE[set]), 'utf8')) as GlyphTable;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return /^__(tests|testing)__$/.test(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The attribute text of each `<MovIcon ...>` in `code`, braces and quotes (`() => x` among them) skipped over. */
export function iconElements(code: string): string[] {
  const found: string[] = [];
  for (let at = code.indexOf('<MovIcon'); at >= 0; at = code.indexOf('<MovIcon', at + 1)) {
    if (/\w/.test(code[at + '<MovIcon'.length] ?? '')) continue;
    let depth = 0;
    let quote: string | undefined;
    let end = at + '<MovIcon'.length;
    for (; end < code.length; end++) {
      const c = code[end]!;
      if (quote) {
        if (c === quote) quote = undefined;
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (c === '>' && depth === 0) break;
    }
    found.push(code.slice(at + '<MovIcon'.length, end));
  }
  return found;
}

/** `name="x"` gives "x"; `name={...}` gives `{ expression }`; none gives undefined. */
function attribute(attributes: string, name: string): string | { expression: string } | undefined {
  const match = new RegExp(`(?:^|\\s)${name}=`).exec(attributes);
  if (!match) return undefined;
  const rest = attributes.slice(match.index + match[0].length);
  if (rest[0] === '"' || rest[0] === "'") return rest.slice(1, rest.indexOf(rest[0], 1));
  if (rest[0] !== '{') return undefined;
  let depth = 0;
  for (let i = 0; i < rest.length; i++) {
    if (rest[i] === '{') depth++;
    else if (rest[i] === '}' && --depth === 0) return { expression: rest.slice(1, i) };
  }
  return { expression: rest.slice(1) };
}

const literalsIn = (code: string) => [...code.matchAll(/(['"`])([\w-]+)\1/g)].map((m) => m[2]!);

export type DrawnGlyphs = Record<IconSetName, Set<string>>;

/**
 * Every glyph the app's source under `srcDir` draws, per set. A name given as an expression counts each string
 * in it; one passed in from elsewhere (`name={tile.icon}`) counts every string of that file that names a glyph of
 * the set, so a table of icons beside the screen is seen too.
 */
export function drawnGlyphs(root: string, srcDir = path.join(root, 'src')): DrawnGlyphs {
  const drawn = Object.fromEntries(ICON_SETS.map((set) => [set, new Set<string>()])) as DrawnGlyphs;
  const tables = new Map<IconSetName, GlyphTable>();
  const tableOf = (set: IconSetName) => tables.get(set) ?? tables.set(set, fullTable(root, set)).get(set)!;
  for (const file of sourceFiles(srcDir)) {
    const code = fs.readFileSync(file, 'utf8');
    for (const attributes of iconElements(code)) {
      const type = attribute(attributes, 'type');
      const name = attribute(attributes, 'name');
      const where = `${path.relative(root, file)}: <MovIcon${attributes.replace(/\s+/g, ' ').slice(0, 80)}>`;
      const sets = type === undefined ? ['FontAwesome5'] : typeof type === 'string' ? [type] : literalsIn(type.expression);
      // MovIcon draws any set it does not know with Font Awesome 5
      const known = sets.map((set) => ((ICON_SETS as readonly string[]).includes(set) ? (set as IconSetName) : 'FontAwesome5'));
      if (!known.length) throw new Error(`cannot tell which icon set draws ${where}`);
      if (name === undefined) throw new Error(`no glyph name in ${where}`);
      for (const set of known) {
        const table = tableOf(set);
        const names = typeof name === 'string' ? [name] : literalsIn(name.expression);
        const passedIn = typeof name !== 'string' && /^[\s\w.?[\]]+$/.test(name.expression) && !literalsIn(name.expression).length;
        for (const glyph of passedIn ? literalsIn(code).filter((s) => s in table) : names) drawn[set].add(glyph);
      }
    }
  }
  return drawn;
}

/** The subset of each set's table; a drawn name the set does not have is left out (it would draw as `?` anyway). */
export function subsetTables(root: string, drawn: DrawnGlyphs): Record<IconSetName, GlyphTable> {
  return Object.fromEntries(
    ICON_SETS.map((set) => {
      const table = fullTable(root, set);
      const names = [...drawn[set]].filter((glyph) => glyph in table).sort();
      return [set, Object.fromEntries(names.map((glyph) => [glyph, table[glyph]!]))];
    }),
  ) as Record<IconSetName, GlyphTable>;
}

/** Font Awesome 5 also says which of its faces holds each glyph: the same subset of that. */
export function subsetFa5Meta(root: string, names: readonly string[]): Record<string, string[]> {
  const meta = JSON.parse(fs.readFileSync(path.join(root, VENDOR, FA5_META), 'utf8')) as Record<string, string[]>;
  return Object.fromEntries(Object.entries(meta).map(([face, glyphs]) => [face, glyphs.filter((g) => names.includes(g))]));
}

function writeTables(root: string): void {
  const dir = path.join(root, GLYPHS_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const tables = subsetTables(root, drawnGlyphs(root));
  for (const set of ICON_SETS) fs.writeFileSync(path.join(dir, `${set}.json`), `${JSON.stringify(tables[set], null, 1)}\n`);
  const meta = subsetFa5Meta(root, Object.keys(tables.FontAwesome5));
  fs.writeFileSync(path.join(dir, FA5_META), `${JSON.stringify(meta, null, 1)}\n`);
  for (const set of ICON_SETS) console.log(`${set}: ${Object.keys(tables[set]).length} glyphs`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) writeTables(process.cwd());
