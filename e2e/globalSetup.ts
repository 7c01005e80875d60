import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');

export default function globalSetup(): void {
  process.env.CHROMIUM_PATH = findChromium();
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('The web app is not built: run npm run build:web first');
  }
  // The widget gallery is not part of the app build; the gallery tests get a fresh one.
  execFileSync('npx', ['vite', 'build', '-c', 'vite.gallery.config.ts', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    // Jest sets NODE_ENV to "test", which would give a development build.
    env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}
