/*
 * Yields the path of a Chromium or Chrome executable, or throws; as a last resort it changes the
 * system by installing one.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(): string | null {
  // Directory order wins over name order: a google-chrome in an earlier directory beats a chromium
  // in a later one.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (existsSync(file)) {
        return file;
      }
    }
  }
  return null;
}

// Debian's chromium, from CHROMIUM_PATH or PATH; installed when missing and we may.
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting stops here instead of falling back to PATH.
    if (!existsSync(configured)) {
      throw new Error('CHROMIUM_PATH points at ' + configured + ', which does not exist');
    }
    return configured;
  }
  const found = onPath();
  if (found) {
    return found;
  }
  // `getuid` does not exist on Windows, where `root` is then false.
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    console.log('chromium not found: installing Debian package chromium');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    const installed = onPath();
    if (installed) {
      return installed;
    }
  }
  throw new Error(
    'No Chromium found. Install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
