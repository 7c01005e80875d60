// The Android release bundle, as a device build makes it: Metro bundles src/index.ts, then
// the Hermes compiler that React Native ships turns it into bytecode. Output goes to build/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

const HOSTS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

// Newer React Native ships the compiler as its own package, older ones inside react-native.
function findHermesc(): string {
  const host = HOSTS[process.platform];
  if (!host) {
    throw new Error('No Hermes compiler is shipped for ' + process.platform);
  }
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  const places = [
    path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', host, name),
    path.join(root, 'node_modules', 'react-native', 'sdks', 'hermesc', host, name),
  ];
  const found = places.find((place) => existsSync(place));
  if (!found) {
    throw new Error('hermesc not found in:\n  ' + places.join('\n  '));
  }
  return found;
}

function megabytes(file: string): string {
  return (statSync(file).size / 1048576).toFixed(1) + ' MB';
}

function main(): void {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'src/index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Warnings are about globals the device runtime provides; errors still fail.
  execFileSync(findHermesc(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    cwd: root,
    stdio: 'inherit',
  });
  console.log('Android bundle ' + megabytes(bundle) + ', Hermes bytecode ' + megabytes(bytecode));
}

try {
  main();
} catch (error) {
  // The bundler and the compiler have said why above; their command lines add nothing.
  const own = error instanceof Error && !('status' in error) ? ': ' + error.message : '';
  console.error('The Android bundle failed' + own);
  process.exit(1);
}
