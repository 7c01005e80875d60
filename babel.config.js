module.exports = (api) => {
  const test = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs the modules as CommonJS, where a lazily loaded screen is a require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
