/**
 * Checks the steps that reshape a web export, each alone and then together through
 * withWebExportSteps. splitShared sorts the shared modules by walking a small import graph,
 * cutSharedChunk writes the two parts as chunks through a fake writer, and sharedChunkOnDemand
 * takes them out of the page's scripts and names them in tags. The late chunks that cutSharedChunk
 * reports as startChunks are passed on to sharedChunkOnDemand, so the cut has to come first.
 * Picture preloads are built apart from this, from the export's asset records.
 */
const { ROOMS_CHUNK_META, SHARED_CHUNK_META, START_CHUNKS_META, cutSharedChunk, picturePreloads, sharedChunkOnDemand, splitShared, withWebExportSteps } = require('../webExport');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-1.js';
const SHARED = '_expo/static/js/web/__common-2.js';
const ENTRY = '_expo/static/js/web/index-3.js';
/**
 * The source stays empty because the checks on these artifacts read names, types and metadata, not
 * code.
 */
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
    // The entry must drop the shared chunk from its requires as well as the chunk turning async;
    // the runtime stays listed.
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
    // Quote and angle brackets come out as entities, so the base `/a">` cannot end the attribute
    // or the tag.
    expect(tag.source).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('changes nothing in an export without one', () => {
    const artifacts = exported().filter((a) => a.filename !== SHARED);
    // The shared chunk's map is still in this list, so a leftover map alone must not bring about a
    // tag.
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
    // One request for a late file gives two loads, the address from the tag first and then the
    // file itself.
    expect(load.mock.calls).toEqual([[`/${SHARED}`], ['/late.js']]);
  });
});

/**
 * A small app: the entry imports the root and the navigation lazily; the store and the navigation library are what
 * they run, the update dialog comes lazily from the root; two rooms share a media kit.
 */
const graphOf = (edges) => ({
  dependencies: new Map(
    Object.entries(edges).map(([file, deps]) => [
      file,
      {
        path: file,
        dependencies: new Map(deps.map((dep, i) => {
          // The prefix is a notation of this test: 'lazy:/root.tsx' becomes the path '/root.tsx'
          // with asyncType 'async', while a plain path gets empty data and counts as a direct
          // import.
          const lazy = dep.startsWith('lazy:');
          return [String(i), { absolutePath: dep.replace('lazy:', ''), data: { data: lazy ? { asyncType: 'async' } : {} } }];
        })),
      },
    ]),
  ),
});
/**
 * Each imported path is also a key here, so a walk never meets a file without a record. No other
 * file imports /plan.ts, /player.ts or /home.ts: they stand for rooms that the start cannot reach.
 */
const app = graphOf({
  '/index.ts': ['/start.tsx'],
  '/start.tsx': ['lazy:/root.tsx', 'lazy:/Navigation.tsx', '/Backdrop.tsx'],
  '/Backdrop.tsx': [],
  '/root.tsx': ['/store.ts', 'lazy:/UpdateModal.tsx', 'lazy:/push.ts'],
  '/push.ts': ['/pushRules.ts'],
  '/pushRules.ts': [],
  '/store.ts': ['/toolkit.js'],
  '/toolkit.js': ['/immer.js'],
  '/immer.js': [],
  '/UpdateModal.tsx': ['/ring.js'],
  '/ring.js': [],
  '/Navigation.tsx': ['/navlib.js', '/Splash.tsx'],
  '/navlib.js': [],
  '/Splash.tsx': ['/store.ts', 'lazy:/splashStart.ts'],
  '/splashStart.ts': ['/api.ts'],
  '/api.ts': [],
  '/plan.ts': ['/media.ts', '/navlib.js', '/api.ts'],
  '/player.ts': ['/media.ts', '/ring.js', '/push.ts'],
  '/home.ts': ['/push.ts'],
  '/media.ts': [],
});

describe('cutting the shared modules by who needs them', () => {
  const shared = ['/store.ts', '/toolkit.js', '/immer.js', '/navlib.js', '/media.ts', '/ring.js', '/api.ts', '/push.ts', '/pushRules.ts'];
  // The second argument lists the modules the entry's own chunk already holds. The result is
  // shared by the tests below, which look for members and do not rely on order, since sort()
  // reorders startEntries in place.
  const cut = splitShared(app, ['/index.ts', '/start.tsx', '/Backdrop.tsx'], shared);

  it('takes the start\'s chunks to be those the entry imports lazily', () => {
    // Both come from /start.tsx, which sits in the entry's chunk. /UpdateModal.tsx is lazy too,
    // but it is the root that imports it, so it is not counted.
    expect(cut.startEntries.sort()).toEqual(['/Navigation.tsx', '/root.tsx']);
  });

  // Each row gives a label, the expected part and a module. /immer.js tests the depth of the walk:
  // root, store, toolkit, immer are all joined by direct imports. /ring.js is reached from the
  // root only past the lazy step to /UpdateModal.tsx, so it falls to the rooms.
  it.each([
    ['imported by the root', 'start', '/store.ts'],
    ['imported by what the root imports, all the way down', 'start', '/immer.js'],
    ['imported by the navigation', 'start', '/navlib.js'],
    ['shared by two rooms only', 'rooms', '/media.ts'],
    ['reached from the start only through a lazy import', 'rooms', '/ring.js'],
    ['what the splash starts once it is on screen', 'rooms', '/api.ts'],
    // the root imports it lazily, but two rooms import it too: it has no chunk of its own to load
    ['the start imports lazily when it is shared, with what it imports', 'start', '/pushRules.ts'],
  ])('a module %s goes in the %s chunk', (_, part, file) => {
    expect(cut[part]).toContain(file);
    // Looks in the opposite part too, as a module written into both chunks would otherwise pass.
    expect(cut[part === 'start' ? 'rooms' : 'start']).not.toContain(file);
  });
});

/** Stands for the export's chunk writer: writes the names of its modules, named by what it holds. */
class FakeChunk {
  constructor(name, modules) {
    this.name = name;
    this.modules = [...modules];
  }
  getFilename(source) {
    // The name depends on the source's length, so a changed module list usually changes it:
    // '/__common.js' with a source of 12 characters gives `__common-12.js`.
    return `_expo/static/js/web/${this.name.replace(/^\/|\.js$/g, '')}-${source.length}.js`;
  }
  async serializeToAssetsAsync(config, chunksByPath, filenamesByChunk, { includeSourceMaps }) {
    // The map is keyed by the chunk object itself, so the caller must enter this very instance
    // before asking for its assets; otherwise the filename is undefined.
    const filename = filenamesByChunk.get(this);
    const paths = this.modules.map((m) => m.path);
    // Leaves requires empty, so the runtime that the tests later expect there has to be added by
    // the cutting step. The name must begin with a slash for originFilename to end in
    // '/__common.js'.
    const js = { type: 'js', filename, originFilename: `../..${this.name}`, source: paths.join(';'), metadata: { isAsync: false, requires: [], modulePaths: paths } };
    return includeSourceMaps ? [js, { type: 'map', filename: `${filename}.map`, source: '{}', metadata: {} }] : [js];
  }
}

describe('writing the shared chunk as two', () => {
  // Puts modulePaths before requires, so that late chunks, which wait for nothing here, can leave
  // the last argument out.
  const chunk = (filename, originFilename, isAsync, modulePaths, requires = []) => js(filename, originFilename, { isAsync, requires, modulePaths });
  const artifacts = () => [
    chunk(RUNTIME, '../../../__expo-metro-runtime.js', false, []),
    chunk(SHARED, '../../../__common.js', false, ['/store.ts', '/toolkit.js', '/immer.js', '/navlib.js', '/media.ts', '/ring.js', '/api.ts'], [RUNTIME]),
    { type: 'map', filename: `${SHARED}.map`, source: '{}', metadata: {} },
    chunk(ENTRY, 'index.ts', false, ['/index.ts', '/start.tsx', '/Backdrop.tsx'], [SHARED, RUNTIME]),
    chunk('_expo/static/js/web/root-5.js', 'root.tsx', true, ['/root.tsx']),
    chunk('_expo/static/js/web/Navigation-6.js', 'Navigation.tsx', true, ['/Navigation.tsx', '/Splash.tsx']),
    chunk('_expo/static/js/web/plan-7.js', 'plan.ts', true, ['/plan.ts']),
  ];
  const cutOf = (list = artifacts()) =>
    cutSharedChunk(list, { entryPoint: '/index.ts', graph: app, options: { serializerOptions: { includeSourceMaps: true } }, serializerConfig: {}, Chunk: FakeChunk });

  it('writes what the start needs and what only the rooms share as chunks of their own, each with its map', async () => {
    const { artifacts: out } = await cutOf();
    // Found by origin, because the new filename depends on what the chunk holds.
    const start = out.find((a) => a.type === 'js' && a.originFilename.endsWith('/__common.js'));
    const rooms = out.find((a) => a.type === 'js' && a.originFilename.endsWith('/__rooms-common.js'));
    // The seven shared modules divide into these four and the three below, with none lost or
    // doubled.
    expect(start.metadata.modulePaths.sort()).toEqual(['/immer.js', '/navlib.js', '/store.ts', '/toolkit.js']);
    expect(rooms.metadata.modulePaths.sort()).toEqual(['/api.ts', '/media.ts', '/ring.js']);
    expect(out.find((a) => a.filename === SHARED)).toBeUndefined();
    // Exactly two maps may remain, so the map of the old shared chunk must go along with its file.
    expect(out.filter((a) => a.type === 'map').map((a) => a.filename).sort()).toEqual([`${rooms.filename}.map`, `${start.filename}.map`].sort());
    // both still wait for the runtime, and the entry names both where it named the one
    expect([start.metadata.requires, rooms.metadata.requires]).toEqual([[RUNTIME], [RUNTIME]]);
    // Two requires become three: the old shared name is replaced by both new ones and the runtime
    // is kept.
    expect(named(out, ENTRY).metadata.requires.sort()).toEqual([RUNTIME, start.filename, rooms.filename].sort());
  });

  it('names the late chunks that import nothing of the rooms\' part: the start\'s own, and what it loads late', async () => {
    const list = [...artifacts(), chunk('_expo/static/js/web/UpdateModal-8.js', 'UpdateModal.tsx', true, ['/UpdateModal.tsx'])];
    // the update dialog's ring is shared with the player: its chunk needs the rooms' part, as the plan's does
    expect((await cutOf(list)).startChunks.sort()).toEqual(['_expo/static/js/web/Navigation-6.js', '_expo/static/js/web/root-5.js']);
    // Gives the plan's chunk a module that imports nothing. The artifact is copied rather than
    // changed, so the list used above stays as it was.
    const alone = list.map((a) => (a.originFilename === 'plan.ts' ? { ...a, metadata: { ...a.metadata, modulePaths: ['/Backdrop.tsx'] } } : a));
    // The plan is not among the start's lazy imports, so what a chunk imports decides here, not
    // who loads it.
    expect((await cutOf(alone)).startChunks).toContain('_expo/static/js/web/plan-7.js');
  });

  it('leaves a shared chunk that the start needs whole as it is', async () => {
    const list = artifacts().map((a) => (a.filename === SHARED ? { ...a, metadata: { ...a.metadata, modulePaths: ['/store.ts', '/navlib.js'] } } : a));
    // /store.ts and /navlib.js both belong to the start, which leaves the rooms' part empty. The
    // same list must come back, not a rewritten one.
    expect((await cutOf(list)).artifacts).toBe(list);
  });

  it('has the page fetch early what the first screen runs, and nothing only the rooms share', async () => {
    const steps = withWebExportSteps(async () => ({ artifacts: artifacts(), assets: [] }), { Chunk: FakeChunk });
    const graph = { ...app, transformOptions: { platform: 'web', customTransformOptions: {} } };
    // Without source maps the fake writer returns a single script for each part, so this run also
    // covers the cut with no maps to write.
    const out = await steps('/index.ts', [], graph, { serializerOptions: { includeSourceMaps: false } });
    // Keeps the script preloads and drops the leading slash from each address, so that it can be
    // compared with the artifacts' filenames.
    const early = out.artifacts.filter((a) => a.type === 'css-external' && a.source.includes('as="script"')).map((a) => /href="\/([^"]+)"/.exec(a.source)[1]);
    const start = out.artifacts.find((a) => a.type === 'js' && a.originFilename.endsWith('/__common.js'));
    // The rooms' chunk is the one to watch: fetching it early would cost the first screen a
    // download it does not run.
    expect(early.sort()).toEqual([start.filename, '_expo/static/js/web/Navigation-6.js', '_expo/static/js/web/root-5.js'].sort());
  });

  it('ends in a page that names both chunks and the start\'s own, and leaves them all out of its scripts', async () => {
    const { artifacts: cut, startChunks } = await cutOf();
    const out = sharedChunkOnDemand(cut, '/', startChunks);
    // slice(1) drops the whole match and leaves name and content as a pair, ready for
    // Object.fromEntries. A tag of another form would make exec give null and fail here, so this
    // step may add no preload links.
    const metas = out.filter((a) => a.type === 'css-external').map((a) => /name="([^"]+)" content="([^"]*)"/.exec(a.source).slice(1));
    expect(metas.map(([name]) => name).sort()).toEqual([ROOMS_CHUNK_META, SHARED_CHUNK_META, START_CHUNKS_META].sort());
    // The addresses share one content value, parted by spaces, and each carries the base address
    // in front.
    expect(Object.fromEntries(metas)[START_CHUNKS_META].split(' ').sort()).toEqual(['/_expo/static/js/web/Navigation-6.js', '/_expo/static/js/web/root-5.js']);
    // What is not async is what the page loads by itself: both shared chunks must have been turned
    // async for just the entry and the runtime to be left.
    const loadedAtStart = out.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);
    expect(loadedAtStart.sort()).toEqual([ENTRY, RUNTIME].sort());
    expect(named(out, ENTRY).metadata.requires).toEqual([RUNTIME]);
  });
});

/**
 * The picture's path on disk, matched against `files` in the asset records; the address comes from
 * the other fields.
 */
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
    // The address joins location, name and type: the folder, then 'BGSplash.228f', then '.png'.
    // Lock.png is in the build but was not asked for, so it gets no tag.
    expect(picturePreloads(assets, [BACKDROP]).map((tag) => tag.source)).toEqual([
      '<link rel="preload" as="image" href="/assets/src/Icon/Images/NewImage/BGSplash.228f.png">',
    ]);
  });

  it.each([
    ['no such picture in the build', [picture('/app/other.png', 'other.1')]],
    ['no pictures at all', undefined],
  ])('asks for nothing when there is %s', (_, assets) => {
    // The export may hand over no asset list at all, and undefined must then count as an empty
    // one.
    expect(picturePreloads(assets, [BACKDROP])).toEqual([]);
  });
});

describe('the steps around the export', () => {
  const graph = (platform) => ({ transformOptions: { platform, customTransformOptions: {} } });
  // Wraps a serializer that answers with the given output and runs it once, with the backdrop as
  // the picture to preload.
  const run = (platform, output) => withWebExportSteps(jest.fn(async () => output), { preloadPictures: [BACKDROP] })('index.ts', [], graph(platform), {});

  it('take a web export that hands over artifacts', async () => {
    const out = await run('web', { artifacts: exported(), assets: [picture(BACKDROP, 'BGSplash.228f')] });
    expect(named(out.artifacts, SHARED).metadata.isAsync).toBe(true);
    // the picture is asked for first, the shared chunk fetched early but run only when asked for
    expect(out.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source)).toEqual([
      expect.stringContaining('as="image"'),
      expect.stringContaining(SHARED_CHUNK_META),
      `<link rel="preload" as="script" href="/${SHARED}">`,
    ]);
  });

  it.each([
    ['a phone export', 'ios', { artifacts: exported(), assets: [] }],
    ['a development bundle', 'web', 'a development bundle'],
  ])('leave %s as it is', async (_, platform, output) => {
    // toBe holds the phone export to the same object; the development bundle is a plain string
    // without artifacts, which must pass through even on web.
    expect(await run(platform, output)).toBe(output);
  });
});
