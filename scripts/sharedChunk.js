// The web export puts every module that two lazily loaded chunks share into one shared chunk and loads it with
// the page, before anything is drawn, although the first screen needs none of it. This step leaves it out of the
// page's scripts and names it in the page instead; the app's chunk loader fetches it beside the first chunk that
// is loaded late (src/core/shell/sharedChunk.web.ts).

/** The page's name for the shared chunk's address; the app's loader reads it. */
const SHARED_CHUNK_META = 'movra-shared-chunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common\.js$/.test(artifact.originFilename ?? '') && !artifact.metadata?.isAsync;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The export's artifacts with the shared chunk marked as loaded late and a tag naming its address. The tag rides
 * as an external stylesheet's entry: the export writes those into the page's head as they stand and writes no file
 * for them. The page is never cached by name as the chunks are, so it always names the chunk of its own build.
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
  const tag = {
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: url,
    source: `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(url)}">`,
    metadata: { hmrId: SHARED_CHUNK_META },
  };
  return [...marked, tag];
}

/** Metro's serializer, wrapped so that a web export's shared chunk is loaded on demand. */
function withSharedChunkOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    return { ...output, artifacts: sharedChunkOnDemand(output.artifacts, typeof baseUrl === 'string' ? baseUrl : '/') };
  };
}

module.exports = { SHARED_CHUNK_META, sharedChunkOnDemand, withSharedChunkOnDemand };
