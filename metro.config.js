// Metro, as Expo sets it up, with modules evaluated when first used rather than all at start-up:
// the calculators, the screens not yet shown and their libraries cost nothing until they are needed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
