module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs no ES modules: a screen loaded on demand is required when its route opens.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
