/*
 * Builds the browser bundle of a React Native app. Settings are read from the environment and
 * checked while the config loads, then define writes them into the code as literals, so a changed
 * value needs a new build. Imports of exactly react-native go to the web replacement, and the .web
 * extensions come first, so images.web.ts wins over images.ts.
 */
import { defineConfig, type Plugin } from 'vite';
import { transformWithOxc } from 'vite';
import path from 'node:path';
import { checkBaseUrl, checkMapKey } from './src/core/baseUrl';
import { mapKeySetting } from './server/localSettings';

const settings = {
  APP_SERVER_URL: process.env.APP_SERVER_URL ?? '',
  APP_IMG_URL: process.env.APP_IMG_URL ?? '',
  APP_WEB_URL: process.env.APP_WEB_URL ?? '',
  APP_MAP_URL: process.env.APP_MAP_URL ?? '',
};
// An unset variable skips the check and reaches the bundle as an empty string.
for (const [name, value] of Object.entries(settings)) {
  if (value !== '') {
    checkBaseUrl(name, value);
  }
}
const mapKey = checkMapKey('APP_MAP_KEY', mapKeySetting());

// Some React Native libraries publish JSX inside .js files.
function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    // Returning null leaves a module to the other plugins; enforce 'pre' runs this before Vite's
    // own transforms, which would not expect JSX in .js.
    async transform(code, id) {
      if (
        !/node_modules\/.*\.js$/.test(id) ||
        !/<[A-Za-z]/.test(code) ||
        !id.includes('react-native')
      ) {
        return null;
      }
      // Needs a capitalised tag not preceded by a word character: <View> passes, while i<Max or a
      // file with only <div> does not.
      if (!/(^|[^\w])<\/?[A-Z][\w.]*[\s>/]/.test(code)) {
        return null;
      }
      return transformWithOxc(code, id + '.jsx', { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

export default defineConfig({
  root: __dirname,
  base: '/',
  plugins: [jsxInJs()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.resolve(__dirname, 'src/platform/web/reactNative.ts'),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    'process.env.APP_SERVER_URL': JSON.stringify(settings.APP_SERVER_URL),
    'process.env.APP_IMG_URL': JSON.stringify(settings.APP_IMG_URL),
    'process.env.APP_WEB_URL': JSON.stringify(settings.APP_WEB_URL),
    'process.env.APP_MAP_URL': JSON.stringify(settings.APP_MAP_URL),
    'process.env.APP_MAP_KEY': JSON.stringify(mapKey),
    global: 'globalThis',
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures load as files of their own rather than as base64 text in the first script.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The widget gallery has its own build (vite.gallery.config.ts), for tests and bench only.
      input: { main: path.resolve(__dirname, 'index.html') },
      // Drops only the warnings about directives such as "use client"; others go to the default
      // handler.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});
