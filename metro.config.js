// Metro's web export puts every module two lazy chunks share into `__common`, which index.html loads before the
// first screen: screens' shared code would load at start. Here each lazy chunk carries the shared modules it needs
// itself (the module registry ignores a module defined twice), and the start loads only the entry.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const isStatic = (dependency) => Boolean(dependency.absolutePath) && !dependency.data.data.asyncType;

/** Moves what `__common` holds into the lazy chunks that use it, and drops it from the start. */
function spreadCommonChunk(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const entry = all.find((chunk) => chunk.isEntry);
  const runtime = all.find((chunk) => chunk.name === '/__expo-metro-runtime.js');
  if (!common || !entry || common.options.dev || common.getPlatform() !== 'web') return;
  // A module a dynamic import points at, which `__common` took, is again the entry of a lazy chunk of its own.
  const lazyTargets = new Set();
  for (const chunk of all) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath && dependency.data.data.asyncType) lazyTargets.add(dependency.absolutePath);
      }
    }
  }
  for (const module of common.deps) {
    if (!lazyTargets.has(module.path)) continue;
    const owner = chunksByPath.get(module.path);
    if (owner && owner.isAsync && chunks.has(owner) && owner.entries.has(module)) continue;
    const own = new common.constructor(module.path, new Set([module]), common.graph, common.options, true, false, false);
    if (runtime) own.requiredChunks.add(runtime);
    chunks.add(own);
    chunksByPath.set(module.path, own);
  }
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk === common) continue;
    const seen = new Set(chunk.entries);
    const walk = [...chunk.entries];
    for (const module of chunk.entries) if (common.deps.has(module)) chunk.deps.add(module);
    while (walk.length) {
      for (const dependency of walk.pop().dependencies.values()) {
        if (!isStatic(dependency)) continue;
        const module = chunk.graph.dependencies.get(dependency.absolutePath);
        if (!module || seen.has(module) || entry.deps.has(module)) continue;
        seen.add(module);
        if (common.deps.has(module)) chunk.deps.add(module);
        walk.push(module);
      }
    }
  }
  chunks.delete(common);
  entry.requiredChunks.delete(common);
}

// The last step before the chunks are named and written: the chunk set is final here.
const precompute = chunkFilenames.precomputeChunkFilenames;
chunkFilenames.precomputeChunkFilenames = (options) => {
  spreadCommonChunk(options.chunks, options.chunksByPath);
  return precompute(options);
};

const config = getDefaultConfig(__dirname);
// In the browser a module runs when first used, not when the start script loads: less work before the first screen.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const given = await transformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web' ? { ...given, transform: { ...given.transform, inlineRequires: true } } : given;
};

// redux-saga's browser entry is an ES wrapper around a CommonJS file that defines its exports in a loop; the web
// build's tree shaking cannot see those and drops them all (`buffers`, `eventChannel`...). Its ES build re-exports
// @redux-saga/core plainly.
const reduxSagaEsm = path.join(path.dirname(require.resolve('redux-saga/package.json')), 'dist/redux-saga.esm.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'redux-saga') return { type: 'sourceFile', filePath: reduxSagaEsm };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro keys its transform cache on babel.config.js, not on the plugin file it names: the plugin's text keys it too.
const exportListPlugin = fs.readFileSync(path.join(__dirname, 'scripts', 'exportListPlugin.js'));
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha1').update(exportListPlugin).digest('hex')}`;

module.exports = config;
