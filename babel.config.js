// Expo's preset, as without this file; Jest also needs import() turned into require().
module.exports = (api) => {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./scripts/jest-dynamic-import.js')] : [],
  };
};
