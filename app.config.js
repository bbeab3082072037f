// A test or production build without its server names and salt must not be built at all:
// the app would talk to "https://:10011" and hash PINs without salt.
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
