// The device bundler's settings: React Native's defaults, nothing of our own yet.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
