// A test or production build without its server names, salt and App Store id must not be built at all:
// the app would talk to "https://:10011", hash PINs without salt and send users to a dead store page.
const required = require('./src/config/requiredSettings.json');

module.exports = ({ config }) => {
  const env = process.env.EXPO_PUBLIC_APP_ENV;
  const names = env === 'production' || env === 'test' ? required[env] : [];
  const missing = names.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(`The ${env} build needs these settings: ${missing.join(', ')}`);
  }
  return config;
};
