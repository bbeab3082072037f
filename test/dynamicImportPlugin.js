/* global module */
// Jest runs modules as CommonJS without Node's VM modules: `import()` of a lazy screen becomes a
// `require` in a promise, as Metro's own transform makes it a chunk load. Setting this flag is how
// @babel/plugin-transform-modules-commonjs is told to do it.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
