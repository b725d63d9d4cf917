// Steps of ours in the web export, all for the first screens.
// - The export puts every module that two lazily loaded chunks share into one shared chunk and loads it with the
//   page, before anything is drawn, although the first screen needs none of it. It is left out of the page's
//   scripts and named in the page instead; the app's chunk loader fetches it before the first chunk that is loaded
//   late (src/app/shell/sharedChunk.web.ts).
// - That chunk is cut in two: what the start's own chunks (those the entry imports: the store, the shell, the
//   navigation and the splash) need, and what only the rooms share (the media kit, the animations, the rooms'
//   common code). The second waits for the first room that is opened, not for the first screen.
// - The pictures the first screen draws are asked for by the page itself, while its scripts load, instead of once
//   the scripts have run.

/** The page's names for the shared chunks' addresses and for the start's own chunks; the app's loader reads them. */
const SHARED_CHUNK_META = 'movra-shared-chunk';
const ROOMS_CHUNK_META = 'movra-rooms-shared-chunk';
const START_CHUNKS_META = 'movra-start-chunks';


const SHARED_NAME = '/__common.js';
const ROOMS_NAME = '/__rooms-common.js';
const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__(rooms-)?common\.js$/.test(artifact.originFilename ?? '') && !artifact.metadata?.isAsync;
const isRoomsChunk = (artifact) => /(^|\/)__rooms-common\.js$/.test(artifact.originFilename ?? '');

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A tag for the page's head. It rides as an external stylesheet's entry: the export writes those into the head as
 * they stand and writes no file for them.
 */
const headTag = (filename, originFilename, source) => ({ type: 'css-external', originFilename, filename, source, metadata: { hmrId: filename } });

const urlOf = (baseUrl, filename) => `${baseUrl.replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;

/**
 * The export's artifacts with the shared chunks marked as loaded late and tags naming their addresses (and the
 * late chunks that need only the first, `startChunks` their file names), and the page's early fetch of the chunks
 * named `preloaded`. The page is never cached by name
 * as the chunks are, so it always names the chunks of its own build.
 */
function sharedChunkOnDemand(artifacts, baseUrl = '/', startChunks = [], preloaded = []) {
  const shared = artifacts.filter(isSharedChunk);
  if (!shared.length) return artifacts;
  const names = new Set(shared.map((artifact) => artifact.filename));
  const marked = artifacts.map((artifact) => {
    if (names.has(artifact.filename) && artifact.type === 'js') return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.some((name) => names.has(name))) return artifact;
    return { ...artifact, metadata: { ...artifact.metadata, requires: requires.filter((name) => !names.has(name)) } };
  });
  const tags = shared.map((artifact) => {
    const url = urlOf(baseUrl, artifact.filename);
    const meta = isRoomsChunk(artifact) ? ROOMS_CHUNK_META : SHARED_CHUNK_META;
    return headTag(url, artifact.originFilename, `<meta name="${meta}" content="${escapeAttribute(url)}">`);
  });
  // fetched while the page's own scripts run, not one after another once they have: run only when asked for
  for (const filename of preloaded) {
    const url = urlOf(baseUrl, filename);
    tags.push(headTag(`preload:${url}`, filename, `<link rel="preload" as="script" href="${escapeAttribute(url)}">`));
  }
  if (startChunks.length && shared.some(isRoomsChunk)) {
    const urls = startChunks.map((filename) => urlOf(baseUrl, filename)).join(' ');
    tags.push(headTag(`${START_CHUNKS_META}:${urls}`, 'index', `<meta name="${START_CHUNKS_META}" content="${escapeAttribute(urls)}">`));
  }
  return [...marked, ...tags];
}

const resolvedDependencies = (module) => [...(module?.dependencies?.values() ?? [])].filter((dep) => typeof dep.absolutePath === 'string');
const isLazy = (dep) => !!dep.data?.data?.asyncType && dep.data.data.asyncType !== 'worker';

/**
 * The modules that `entries` (paths) run before they can: their imports all the way down, never through `import()`,
 * except an `import()` of a module in `inline` (a shared module, written with no chunk of its own: it is there only
 * if its chunk has been loaded before).
 */
function staticClosure(graph, entries, inline = new Set()) {
  const seen = new Set();
  const stack = [...entries];
  while (stack.length) {
    const file = stack.pop();
    if (seen.has(file) || !graph.dependencies.has(file)) continue;
    seen.add(file);
    for (const dep of resolvedDependencies(graph.dependencies.get(file))) {
      if (!isLazy(dep) || inline.has(dep.absolutePath)) stack.push(dep.absolutePath);
    }
  }
  return seen;
}

/**
 * The shared modules (`sharedPaths`) cut by who needs them: `start` what the chunks the entry imports lazily
 * (`startEntries`) run before they can, `rooms` the rest.
 */
function splitShared(graph, entryPaths, sharedPaths) {
  const startEntries = new Set();
  for (const file of entryPaths) {
    for (const dep of resolvedDependencies(graph.dependencies.get(file))) if (isLazy(dep)) startEntries.add(dep.absolutePath);
  }
  const needed = staticClosure(graph, startEntries, new Set(sharedPaths));
  return {
    startEntries: [...startEntries],
    start: sharedPaths.filter((file) => needed.has(file)),
    rooms: sharedPaths.filter((file) => !needed.has(file)),
  };
}

/**
 * The export's shared chunk written as two (`splitShared`), through the export's own chunk writer, so that each is
 * what the export would have written for those modules. Resolves with the artifacts and the late chunks that need
 * only the first of the two.
 */
async function cutSharedChunk(artifacts, { entryPoint, graph, options, serializerConfig, Chunk }) {
  const shared = artifacts.find(isSharedChunk);
  const entry = artifacts.find((a) => a.type === 'js' && !a.metadata?.isAsync && a.metadata?.modulePaths?.includes(entryPoint));
  if (!shared || !entry) return { artifacts, startChunks: [], entryChunks: [] };
  const { startEntries, start, rooms } = splitShared(graph, entry.metadata.modulePaths, shared.metadata.modulePaths ?? []);
  const entryChunks = artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && startEntries.some((file) => a.metadata.modulePaths?.includes(file)))
    .map((a) => a.filename);
  if (!start.length || !rooms.length) return { artifacts, startChunks: [], entryChunks };
  // the late chunks whose modules import nothing of the rooms' part (lazily neither: a shared module has no chunk of
  // its own to load): the start's own, and the libraries it loads late
  const roomsPart = new Set(rooms);
  const needsRooms = (file) => resolvedDependencies(graph.dependencies.get(file)).some((dep) => roomsPart.has(dep.absolutePath));
  const startChunks = artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && !(a.metadata.modulePaths ?? []).some(needsRooms))
    .map((a) => a.filename);

  // where each module was written, for the addresses of the chunks the shared modules import lazily
  const chunksByPath = new Map();
  const filenamesByChunk = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js') continue;
    const place = { isAsync: artifact !== shared && !!artifact.metadata?.isAsync };
    filenamesByChunk.set(place, artifact.filename);
    for (const file of artifact.metadata?.modulePaths ?? []) if (!chunksByPath.has(file)) chunksByPath.set(file, place);
  }
  const includeSourceMaps = !!options.serializerOptions?.includeSourceMaps;
  const write = async (name, files) => {
    const chunk = new Chunk(name, new Set(files.map((file) => graph.dependencies.get(file))), graph, options, false, true);
    // named by what it holds, the addresses of the rooms it imports included
    filenamesByChunk.set(chunk, name);
    const [draft] = await chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, { includeSourceMaps: false });
    filenamesByChunk.set(chunk, chunk.getFilename(draft.source));
    return chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, { includeSourceMaps });
  };
  const written = [...(await write(SHARED_NAME, start)), ...(await write(ROOMS_NAME, rooms))];
  const requires = shared.metadata.requires ?? [];
  const replaced = written.map((a) => (a.type === 'js' ? { ...a, metadata: { ...a.metadata, requires } } : a));
  const kept = artifacts.filter((a) => a !== shared && a.filename !== `${shared.filename}.map`);
  const entryRequires = (a) => (a.metadata?.requires?.includes(shared.filename) ? { ...a, metadata: { ...a.metadata, requires: [...a.metadata.requires.filter((n) => n !== shared.filename), ...replaced.filter((r) => r.type === 'js').map((r) => r.filename)] } } : a);
  return { artifacts: [...kept.map(entryRequires), ...replaced], startChunks, entryChunks };
}

/** Preload tags for the packaged pictures made from `files` (absolute paths), in their order; others are left out. */
function picturePreloads(assets, files) {
  return files.flatMap((file) => {
    const asset = (assets ?? []).find((a) => a.files?.includes(file));
    if (!asset) return [];
    const url = `${asset.httpServerLocation.replace(/\/+$/, '')}/${asset.name}.${asset.type}`;
    return [headTag(url, file, `<link rel="preload" as="image" href="${escapeAttribute(url)}">`)];
  });
}

/** The export's own chunk writer (a class of its serializer's internals, pinned with the SDK). */
const expoChunk = () => require('@expo/metro-config/build/serializer/serializeChunks').Chunk;

/**
 * Metro's serializer, wrapped so that a web export cuts its shared chunk in two (`serializerConfig` the config's
 * serializer settings), loads both on demand and asks at once for the pictures made from `preloadPictures`
 * (absolute paths).
 */
function withWebExportSteps(serializer, { preloadPictures = [], serializerConfig = {}, Chunk = undefined } = {}) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const cut = await cutSharedChunk(output.artifacts, { entryPoint, graph, options, serializerConfig, Chunk: Chunk ?? expoChunk() });
    const startShared = cut.artifacts.filter((a) => isSharedChunk(a) && !isRoomsChunk(a)).map((a) => a.filename);
    const preloaded = [...startShared, ...cut.entryChunks];
    const artifacts = sharedChunkOnDemand(cut.artifacts, typeof baseUrl === 'string' ? baseUrl : '/', cut.startChunks, preloaded);
    return { ...output, artifacts: [...picturePreloads(output.assets, preloadPictures), ...artifacts] };
  };
  // Expo's serializer looks for a serializer of the project's own under this mark on whatever the config holds
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { ROOMS_CHUNK_META, SHARED_CHUNK_META, START_CHUNKS_META, cutSharedChunk, picturePreloads, sharedChunkOnDemand, splitShared, withWebExportSteps };
