/**
 * Keeps chosen lazily loaded modules (the component catalogue) out of the bundler's shared chunk.
 *
 * Expo's web export puts every module that two lazy chunks use into one shared chunk that the page
 * loads at start. The catalogue draws every screen, so it shares nearly the whole app with the
 * screens' own chunks and would pull all of them into the start. Here the chunks are split as if
 * the chosen modules were not imported at all; each then gets a chunk of its own with its own
 * copies of what it uses beyond the start-up scripts. Loading such a chunk defines a module that
 * is already there as a no-op, so a copy costs only its bytes, and only when it is opened.
 */
const path = require('node:path');

/** Expo's own serializer modules, as the installed `expo/metro-config` loads them. */
function expoSerializerModules() {
  const from = { paths: [path.dirname(require.resolve('expo/metro-config'))] };
  const load = (name) =>
    require(require.resolve(`@expo/metro-config/build/serializer/${name}`, from));
  return { chunks: load('serializeChunks'), filenames: load('computeChunkFilenames') };
}

const isAsyncImport = (dependency) =>
  Boolean(dependency.absolutePath && dependency.data?.data?.asyncType);

/** Takes every lazy import of the given module paths out of the graph; the result puts them back. */
function detachImports(graph, separatePaths) {
  // The dependencies as they were, in order: a module's code names its dependencies by position.
  const detached = new Map();
  for (const module of graph.dependencies.values()) {
    const entries = [...module.dependencies];
    if (
      entries.some(
        ([, dependency]) => isAsyncImport(dependency) && separatePaths.has(dependency.absolutePath),
      )
    ) {
      detached.set(module.dependencies, entries);
    }
  }
  for (const [dependencies, entries] of detached) {
    for (const [key, dependency] of entries) {
      if (isAsyncImport(dependency) && separatePaths.has(dependency.absolutePath))
        dependencies.delete(key);
    }
  }
  return () => {
    for (const [dependencies, entries] of detached) {
      dependencies.clear();
      for (const [key, dependency] of entries) dependencies.set(key, dependency);
    }
    detached.clear();
  };
}

/**
 * Adds a chunk for each separate module to the split `chunks` (and to `chunksByPath`, the lookup
 * of the chunk that holds a module): its module and everything it reaches, lazy imports included,
 * except what the start-up scripts (the chunks that are not lazy) already hold.
 */
function addSeparateChunks({ chunks, chunksByPath, graph, options, separatePaths, Chunk }) {
  const atStart = new Set();
  for (const chunk of chunks) {
    if (!chunk.isAsync) for (const module of chunk.deps) atStart.add(module);
  }
  for (const separatePath of separatePaths) {
    const entry = graph.dependencies.get(separatePath);
    if (!entry) continue;
    const chunk = new Chunk(entry.path, new Set([entry]), graph, options, true);
    const visit = (module) => {
      for (const dependency of module.dependencies.values()) {
        const next = dependency.absolutePath && graph.dependencies.get(dependency.absolutePath);
        // A lazy import that already has a chunk of its own keeps it.
        if (!next || atStart.has(next) || chunk.deps.has(next)) continue;
        if (isAsyncImport(dependency) && chunksByPath.get(next.path)?.isAsync) continue;
        chunk.deps.add(next);
        visit(next);
      }
    };
    visit(entry);
    chunks.add(chunk);
    for (const module of chunk.deps) {
      if (module === entry || !chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
}

/** The Metro config with the given modules each in a lazy chunk of its own, out of the shared one. */
function withSeparateChunks(config, modulePaths) {
  const separatePaths = new Set(modulePaths);
  const expo = expoSerializerModules();
  const serialize = config.serializer.customSerializer;
  const precompute = expo.filenames.precomputeChunkFilenames;
  // Set while a bundle is being split: the filenames are worked out once the chunks are final.
  let pending;
  expo.filenames.precomputeChunkFilenames = (input) => {
    if (pending) {
      const { reattach, graph, options } = pending;
      pending = undefined;
      reattach();
      addSeparateChunks({ ...input, graph, options, separatePaths, Chunk: expo.chunks.Chunk });
    }
    return precompute(input);
  };
  const customSerializer = async (entryPoint, preModules, graph, options) => {
    const reattach = detachImports(graph, separatePaths);
    pending = { reattach, graph, options };
    try {
      return await serialize(entryPoint, preModules, graph, options);
    } finally {
      pending = undefined;
      reattach();
    }
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { addSeparateChunks, detachImports, withSeparateChunks };
