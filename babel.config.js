module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // In the browser an imported package is read the first time one of its exports is
          // used, not when the importing file loads: packages only later screens and actions need
          // (ciphers, version compare, clipboard, the network watcher) stay unread at start.
          // Imports of the app's own files keep their order.
          web: { worklets: false, disableImportExportTransform: false, lazyImports: true },
        },
      ],
    ],
    plugins: [
      // The worklets plugin writes each worklet's source text into the bundle for the native UI
      // runtime. A browser runs worklets as plain functions and never reads that text, which came
      // to a quarter of the start bundle: the web build keeps the plugin without it.
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // GraphQL documents are parsed when the app is built, so a module that holds queries needs
      // neither the GraphQL parser nor the backend client when it loads.
      'babel-plugin-graphql-tag',
      // Jest runs modules as CommonJS: code loaded by `import()` is required there instead.
      ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
