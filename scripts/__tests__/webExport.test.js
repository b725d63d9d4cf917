const { SHARED_CHUNK_META, picturePreloads, sharedChunkOnDemand, withWebExportSteps } = require('../webExport');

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

  it('hands the app a tag its chunk loader reads', async () => {
    const { installSharedChunkLoader } = require('../../src/app/shell/sharedChunk.web');
    const tag = sharedChunkOnDemand(exported()).find((a) => a.type === 'css-external');
    const content = /content="([^"]*)"/.exec(tag.source)[1];
    const doc = { querySelector: (selector) => (selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => content } : null) };
    const load = jest.fn(async () => undefined);
    const scope = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, doc);
    await scope.__loadBundleAsync('/late.js');
    expect(load.mock.calls).toEqual([[`/${SHARED}`], ['/late.js']]);
  });
});

const BACKDROP = '/app/src/Icon/Images/NewImage/BGSplash.png';
/** Metro's record of one packaged picture, as the export hands it over. */
const picture = (file, name, location = '/assets/src/Icon/Images/NewImage') => ({
  files: [file],
  httpServerLocation: location,
  name,
  type: 'png',
});

describe('the pictures the page asks for at once', () => {
  it('names each picture by the address the export writes it under', () => {
    const assets = [picture('/app/src/Icon/Images/NewImage/Lock.png', 'Lock.1'), picture(BACKDROP, 'BGSplash.228f')];
    expect(picturePreloads(assets, [BACKDROP]).map((tag) => tag.source)).toEqual([
      '<link rel="preload" as="image" href="/assets/src/Icon/Images/NewImage/BGSplash.228f.png">',
    ]);
  });

  it.each([
    ['no such picture in the build', [picture('/app/other.png', 'other.1')]],
    ['no pictures at all', undefined],
  ])('asks for nothing when there is %s', (_, assets) => {
    expect(picturePreloads(assets, [BACKDROP])).toEqual([]);
  });
});

describe('the steps around the export', () => {
  const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
  const run = (platform, output) => withWebExportSteps(jest.fn(async () => output), { preloadPictures: [BACKDROP] })('index.ts', [], graph(platform), {});

  it('take a web export that hands over artifacts', async () => {
    const out = await run('web', { artifacts: exported(), assets: [picture(BACKDROP, 'BGSplash.228f')] });
    expect(named(out.artifacts, SHARED).metadata.isAsync).toBe(true);
    expect(out.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source)).toEqual([
      expect.stringContaining('rel="preload"'),
      expect.stringContaining(SHARED_CHUNK_META),
    ]);
  });

  it.each([
    ['a phone export', 'ios', { artifacts: exported(), assets: [] }],
    ['a development bundle', 'web', 'a development bundle'],
  ])('leave %s as it is', async (_, platform, output) => {
    expect(await run(platform, output)).toBe(output);
  });
});
