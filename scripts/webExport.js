// Two steps of ours in the web export, both for the first paint.
// - The export puts every module that two lazily loaded chunks share into one shared chunk and loads it with the
//   page, before anything is drawn, although the first screen needs none of it. It is left out of the page's
//   scripts and named in the page instead; the app's chunk loader fetches it before the first chunk that is loaded
//   late (src/app/shell/sharedChunk.web.ts).
// - The pictures the first screen draws are asked for by the page itself, while its scripts load, instead of once
//   the scripts have run.

/** The page's name for the shared chunk's address; the app's loader reads it. */
const SHARED_CHUNK_META = 'movra-shared-chunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common\.js$/.test(artifact.originFilename ?? '') && !artifact.metadata?.isAsync;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A tag for the page's head. It rides as an external stylesheet's entry: the export writes those into the head as
 * they stand and writes no file for them.
 */
const headTag = (filename, originFilename, source) => ({ type: 'css-external', originFilename, filename, source, metadata: { hmrId: filename } });

/**
 * The export's artifacts with the shared chunk marked as loaded late and a tag naming its address. The page is
 * never cached by name as the chunks are, so it always names the chunk of its own build.
 */
function sharedChunkOnDemand(artifacts, baseUrl = '/') {
  const shared = artifacts.find(isSharedChunk);
  if (!shared) return artifacts;
  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  const marked = artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) return artifact;
    return { ...artifact, metadata: { ...artifact.metadata, requires: requires.filter((name) => name !== shared.filename) } };
  });
  const tag = headTag(url, shared.originFilename, `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(url)}">`);
  return [...marked, tag];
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

/**
 * Metro's serializer, wrapped so that a web export loads its shared chunk on demand and asks at once for the
 * pictures made from `preloadPictures` (absolute paths).
 */
function withWebExportSteps(serializer, { preloadPictures = [] } = {}) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const artifacts = sharedChunkOnDemand(output.artifacts, typeof baseUrl === 'string' ? baseUrl : '/');
    return { ...output, artifacts: [...picturePreloads(output.assets, preloadPictures), ...artifacts] };
  };
  // Expo's serializer looks for a serializer of the project's own under this mark on whatever the config holds
  return Object.assign(wrapped, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { SHARED_CHUNK_META, picturePreloads, sharedChunkOnDemand, withWebExportSteps };
