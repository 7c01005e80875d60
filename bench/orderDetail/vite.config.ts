import path from 'node:path';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import app from '../../vite.config';
import { STAND_IN } from './standIn';

// The app as it ships, but for one route that keeps no screen, so the bench has a placeholder
// to time against whatever the app builds for that route later.
const root = path.resolve(__dirname, '..', '..');
const base = app as UserConfig;

function placeholderRoute(): Plugin {
  return {
    name: 'bench-placeholder-route',
    transform(code, id) {
      if (!id.endsWith(path.join('src', 'app', 'screens.tsx'))) {
        return null;
      }
      if (!/export const screens\b/.test(code)) {
        this.error('the screen table is no longer `screens` in src/app/screens.tsx');
      }
      return code + '\ndelete screens[' + JSON.stringify(STAND_IN) + '];\n';
    },
  };
}

export default defineConfig({
  ...base,
  root,
  plugins: [...(base.plugins ?? []), placeholderRoute()],
  build: { ...base.build, outDir: path.join(root, 'dist-bench-detail'), emptyOutDir: true },
});
