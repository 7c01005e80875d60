import path from 'node:path';
import { defineConfig, type UserConfig } from 'vite';
import app from './vite.config';

// The widget gallery, built apart from the app so that it never ships: browser tests and
// the bench serve it from dist-gallery/.
const galleryOutDir = path.resolve(__dirname, 'dist-gallery');

const base = app as UserConfig;

export default defineConfig({
  ...base,
  build: {
    ...base.build,
    outDir: galleryOutDir,
    rollupOptions: {
      ...base.build?.rollupOptions,
      input: { gallery: path.resolve(__dirname, 'e2e/gallery/index.html') },
    },
  },
});
