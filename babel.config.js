// Expo's preset, as Metro and Jest use without a config; in the web build valibot's export list moves onto its
// declarations, so tree shaking keeps only the schema functions the app uses.
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [[require.resolve('./scripts/exportListPlugin.js'), { packages: ['valibot'] }]] : [],
  };
};
