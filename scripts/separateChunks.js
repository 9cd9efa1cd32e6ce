/**
 * Two rules over Expo's web chunks, so the page loads at start only what its first screen needs.
 *
 * Expo's web export puts every module that two lazy chunks use into one shared chunk that the page
 * loads at start. Here that chunk keeps only what the first screen's lazy chunks (fetched at start
 * anyway) use; a module that only later screens share is copied into each of their chunks. And
 * chosen modules (the component catalogue, which draws every screen and so shares nearly the whole
 * app) are split off as if they were not imported at all, each then loading as one chunk with its
 * own copies of what it uses beyond the start-up scripts. A chunk that defines a module already
 * there leaves the first one in place, so a copy costs only its bytes, when its screen opens.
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

/** The modules a module reaches without a lazy import, itself included. */
function reachedFrom(graph, entries) {
  const reached = new Set();
  const visit = (module) => {
    if (reached.has(module)) return;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      const next = dependency.absolutePath && graph.dependencies.get(dependency.absolutePath);
      if (next && !isAsyncImport(dependency)) visit(next);
    }
  };
  for (const entry of entries) visit(entry);
  return reached;
}

/**
 * Leaves in the shared chunk (which the page loads at start) only what the first screen's lazy
 * chunks use. A module that only later screens share is copied into each lazy chunk that uses it;
 * a lazy import whose module had gone into the shared chunk gets its chunk back.
 */
function shareOnlyFirstScreen({ chunks, chunksByPath, graph, options, firstScreenPaths, Chunk }) {
  const shared = [...chunks].find((chunk) => !chunk.isAsync && chunk.isVendor && chunk.deps.size);
  if (!shared) return;
  const firstScreen = reachedFrom(
    graph,
    [...firstScreenPaths].map((modulePath) => graph.dependencies.get(modulePath)).filter(Boolean),
  );
  const later = new Set([...shared.deps].filter((module) => !firstScreen.has(module)));
  for (const module of later) shared.deps.delete(module);
  const lazyChunks = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      const target = isAsyncImport(dependency) && graph.dependencies.get(dependency.absolutePath);
      if (!target || !later.has(target) || chunksByPath.get(target.path)?.isAsync) continue;
      const chunk = new Chunk(target.path, new Set([target]), graph, options, true);
      chunks.add(chunk);
      lazyChunks.push(chunk);
      chunksByPath.set(target.path, chunk);
    }
  }
  for (const chunk of lazyChunks) {
    for (const module of reachedFrom(graph, chunk.entries)) {
      if (!later.has(module)) continue;
      chunk.deps.add(module);
      if (!chunksByPath.get(module.path)?.isAsync) chunksByPath.set(module.path, chunk);
    }
  }
}

/**
 * The Metro config with the two rules above: `separate` names the modules that load apart,
 * `firstScreen` the modules that the app fetches at start for its first screen. The rules act
 * inside Expo's chunk splitting, so a build without split chunks (a phone's) is left as it is.
 */
function withSeparateChunks(config, { separate, firstScreen }) {
  const separatePaths = new Set(separate);
  const firstScreenPaths = new Set(firstScreen);
  const expo = expoSerializerModules();
  const split = expo.chunks.graphToSerialAssetsAsync;
  const precompute = expo.filenames.precomputeChunkFilenames;
  // Set while a bundle is being split: the filenames are worked out once the chunks are final.
  let pending;
  expo.filenames.precomputeChunkFilenames = (input) => {
    if (pending) {
      const { reattach, graph, options } = pending;
      pending = undefined;
      reattach();
      const Chunk = expo.chunks.Chunk;
      shareOnlyFirstScreen({ ...input, graph, options, firstScreenPaths, Chunk });
      addSeparateChunks({ ...input, graph, options, separatePaths, Chunk });
    }
    return precompute(input);
  };
  expo.chunks.graphToSerialAssetsAsync = async (...args) => {
    const [, serializeOptions, , , graph, options] = args;
    if (!serializeOptions?.splitChunks) return split(...args);
    const reattach = detachImports(graph, separatePaths);
    pending = { reattach, graph, options };
    try {
      return await split(...args);
    } finally {
      pending = undefined;
      reattach();
    }
  };
  return config;
}

module.exports = { addSeparateChunks, detachImports, shareOnlyFirstScreen, withSeparateChunks };
