const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Builds that run side by side (the browser tests' exports) each keep their
// transform cache apart, so clearing one never pulls the ground from another.
if (process.env.METRO_CACHE_ROOT) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_ROOT })];
}

// `npm run bench` also exports a baseline: the same entry with the app swapped
// for one blank screen on the same navigation and store libraries.
if (process.env.BENCH_BASELINE === '1') {
  const entry = path.resolve(__dirname, 'index.ts');
  const baseline = path.resolve(__dirname, 'bench/BaselineApp.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/app/App') {
      return { type: 'sourceFile', filePath: baseline };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
