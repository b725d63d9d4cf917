/**
 * Checks that the shared chunk of a web export turns from a script of the page into a file loaded
 * on demand. Newly built artifact lists go through sharedChunkOnDemand, directly or by way of a
 * wrapped serializer, and the tests read back the chunk's flags, the entry's requires and the tag
 * that carries the address. The last test hands that tag to the app's own chunk loader, so the two
 * sides must agree on its name and content.
 */
const { SHARED_CHUNK_META, sharedChunkOnDemand, withSharedChunkOnDemand } = require('../sharedChunk');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const SHARED = '_expo/static/js/web/__common-2.js';
const ENTRY = '_expo/static/js/web/index-3.js';
const js = (filename, originFilename, metadata) => ({ type: 'js', filename, originFilename, source: '', metadata });
/** What a web export hands over: the runtime, the shared chunk, the entry and one late screen. */
const exported = () => [
  js(RUNTIME, '../../../__expo-metro-runtime.js', { isAsync: false, requires: [] }),
  js(SHARED, '../../../__common.js', { isAsync: false, requires: [RUNTIME] }),
  js(ENTRY, 'index.ts', { isAsync: false, requires: [SHARED, RUNTIME] }),
  js('_expo/static/js/web/Plan-4.js', 'src/player/plan/index.ts', { isAsync: true, requires: [] }),
  { type: 'map', filename: `${SHARED}.map`, source: '{}', metadata: {} },
];
/**
 * Gives undefined for an absent filename, so reading `.metadata` from it throws and fails the
 * test.
 */
const named = (artifacts, filename) => artifacts.find((a) => a.filename === filename);

describe('the shared chunk in a web export', () => {
  it('leaves it out of the page and names its address in a tag instead', () => {
    const out = sharedChunkOnDemand(exported());
    expect(named(out, SHARED).metadata.isAsync).toBe(true);
    expect(named(out, ENTRY).metadata.requires).toEqual([RUNTIME]);
    // the page still loads the runtime and the entry, and the file is still written
    expect(named(out, RUNTIME).metadata.isAsync).toBe(false);
    expect(out.filter((a) => a.type === 'js')).toHaveLength(4);
    expect(out.filter((a) => a.type === 'css-external')).toEqual([
      expect.objectContaining({ source: `<meta name="${SHARED_CHUNK_META}" content="/${SHARED}">` }),
    ]);
  });

  it.each([
    ['/', `/${SHARED}`],
    ['/app/', `/app/${SHARED}`],
    ['/app', `/app/${SHARED}`],
  ])('names it under the base address %s', (base, url) => {
    const tag = sharedChunkOnDemand(exported(), base).find((a) => a.type === 'css-external');
    // The base counts the same with or without its closing slash: '/app' and '/app/' both put one
    // slash before `_expo`.
    expect(tag.source).toContain(`content="${url}"`);
  });

  it('writes an address that could break out of the tag as text', () => {
    const tag = sharedChunkOnDemand(exported(), '/a"><script>x()</script>').find((a) => a.type === 'css-external');
    expect(tag.source).not.toContain('<script>');
    expect(tag.source).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('changes nothing in an export without one', () => {
    const artifacts = exported().filter((a) => a.filename !== SHARED);
    expect(sharedChunkOnDemand(artifacts)).toEqual(artifacts);
  });

  it('changes only web exports that hand over artifacts', async () => {
    const artifacts = exported();
    const serializer = jest.fn(async () => ({ artifacts, assets: [] }));
    const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
    const wrapped = withSharedChunkOnDemand(serializer);
    // toBe asks for the very same array, so even an equal copy would fail for a phone platform.
    expect((await wrapped('index.ts', [], graph('ios'), {})).artifacts).toBe(artifacts);
    // Replaces the serializer's answer for the next call alone; the web call after it gets the
    // artifacts again.
    serializer.mockResolvedValueOnce('a development bundle');
    expect(await wrapped('index.ts', [], graph('web'), {})).toBe('a development bundle');
    expect(named((await wrapped('index.ts', [], graph('web'), {})).artifacts, SHARED).metadata.isAsync).toBe(true);
  });

  it('hands the app a tag its chunk loader reads', async () => {
    const { installSharedChunkLoader } = require('../../src/core/shell/sharedChunk.web');
    const tag = sharedChunkOnDemand(exported()).find((a) => a.type === 'css-external');
    const content = /content="([^"]*)"/.exec(tag.source)[1];
    // Answers just the one selector and gives null otherwise, so a loader looking for another tag
    // name finds no address.
    const doc = { querySelector: (selector) => (selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => content } : null) };
    const load = jest.fn(async () => undefined);
    const scope = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, doc);
    await scope.__loadBundleAsync('/late.js');
    // The order matters: the shared chunk has to be loaded before the late chunk that was asked
    // for.
    expect(load.mock.calls).toEqual([[`/${SHARED}`], ['/late.js']]);
  });
});
