// Expo's preset; under Jest, `import()` of a lazily loaded screen becomes a
// plain require, since Jest runs without native ES modules.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
