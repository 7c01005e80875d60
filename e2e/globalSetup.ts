import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium';

export default function globalSetup(): void {
  process.env.CHROMIUM_PATH = findChromium();
  if (!existsSync(path.resolve(__dirname, '..', 'dist', 'index.html'))) {
    throw new Error('The web app is not built: run npm run build:web first');
  }
}
