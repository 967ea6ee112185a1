module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
