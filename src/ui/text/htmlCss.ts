/** The styles the app's screens give its HTML view (per tag, for the whole text) as a stylesheet of one scope. */
type Style = Record<string, unknown>;

// numbers without a unit in CSS; every other number is in pixels, as on phones
const UNITLESS = new Set(['fontWeight', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex']);
const PAIRS: Record<string, readonly [string, string]> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function valueOf(name: string, value: unknown): string | undefined {
  if (typeof value === 'number') return UNITLESS.has(name) ? String(value) : `${value}px`;
  if (typeof value !== 'string') return undefined;
  // a face's name may hold spaces; quoted it is one family
  if (name === 'fontFamily') return `"${value.replace(/["\\]/g, '')}"`;
  return /[;{}<>]/.test(value) ? undefined : value;
}

export function declarationsOf(style: Style | undefined): string {
  if (!style) return '';
  const out: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    for (const property of PAIRS[name] ?? [name]) {
      const css = valueOf(property, value);
      if (css !== undefined) out.push(`${kebab(property)}:${css}`);
    }
  }
  return out.join(';');
}

/** Rules under `scope` (a class selector): the base style on the scope itself, each tag's style on its tags. */
export function stylesheetOf(scope: string, tagsStyles: Record<string, Style | undefined> = {}, baseStyle?: Style): string {
  const rules = [`${scope}{${declarationsOf(baseStyle)}}`, `${scope} img{max-width:100%;height:auto}`];
  for (const [tag, style] of Object.entries(tagsStyles)) {
    if (/^[a-z][a-z0-9]*$/i.test(tag)) rules.push(`${scope} ${tag}{${declarationsOf(style)}}`);
  }
  return rules.join('\n');
}
