// Metro's web export puts every module two lazy chunks share into `__common`, which index.html loads before the
// first screen: screens' shared code would load at start. Here each lazy chunk carries the shared modules it needs
// itself (the module registry ignores a module defined twice), and the start loads only the entry.
const { getDefaultConfig } = require('expo/metro-config');
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

/** Moves what `__common` holds into the lazy chunks that use it; what a dynamic import points at stays there. */
function spreadCommonChunk(chunks) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const entry = all.find((chunk) => chunk.isEntry);
  if (!common || !entry || common.options.dev || common.getPlatform() !== 'web') return;
  const lazyTargets = new Set();
  for (const chunk of all) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath && dependency.data.data.asyncType) lazyTargets.add(dependency.absolutePath);
      }
    }
  }
  // What stays, with everything of `__common` it needs, since it loads at start.
  const staying = new Set([...common.deps].filter((module) => lazyTargets.has(module.path)));
  for (const walk = [...staying]; walk.length; ) {
    for (const dependency of walk.pop().dependencies.values()) {
      if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
      const module = common.graph.dependencies.get(dependency.absolutePath);
      if (module && common.deps.has(module) && !staying.has(module)) {
        staying.add(module);
        walk.push(module);
      }
    }
  }
  for (const chunk of all) {
    if (!chunk.isAsync || chunk.sealed || chunk === common) continue;
    const seen = new Set(chunk.entries);
    const walk = [...chunk.entries];
    while (walk.length) {
      for (const dependency of walk.pop().dependencies.values()) {
        if (!dependency.absolutePath || dependency.data.data.asyncType) continue;
        const module = chunk.graph.dependencies.get(dependency.absolutePath);
        if (!module || seen.has(module) || entry.deps.has(module) || staying.has(module)) continue;
        seen.add(module);
        if (common.deps.has(module)) chunk.deps.add(module);
        walk.push(module);
      }
    }
  }
  common.deps = staying;
  if (staying.size === 0) {
    chunks.delete(common);
    entry.requiredChunks.delete(common);
  }
}

// The last step before the chunks are named and written: the chunk set is final here.
const precompute = chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = (options) => {
  spreadCommonChunk(options.chunks);
  return precompute(options);
};

module.exports = getDefaultConfig(__dirname);
