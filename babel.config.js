// A feature's surface (src/<feature>/index.ts) only re-exports. Under Jest each
// module they name is required when its name is first read, so a suite that takes one
// name of a surface does not load the rest of the feature into its fresh registry.
const surface = /[\\/]src[\\/][^\\/]+[\\/]index\.ts$/;

module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamicImportAsRequire'] : ['./plugins/surfaceImports'],
    overrides: test
      ? [
          {
            test: surface,
            presets: [['babel-preset-expo', { lazyImports: (source) => source.startsWith('.') }]],
          },
        ]
      : [],
  };
};
