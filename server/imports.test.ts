/*
 * Reads the .ts sources under this folder as text, picks out their relative import paths and walks
 * the resulting graph, once for circles and once for what the type modules reach. No module is
 * loaded, so type-only imports count like any other. The last test builds a small tree in a
 * temporary folder to prove that the reach check reports a leak.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server's modules import each other without a circle: the type modules (types.ts and
// stateTypes.ts) reach no seed and no state, seeds build on the types, state composes the seeds.

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return name.endsWith('.ts') ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Only single-quoted paths that start with a dot count, re-exports included; packages are left
  // out.
  const specs = [...text.matchAll(/from '(\.[^']*)'/g)].map((m) => m[1]);
  // A path may name a file or a folder: './shared' gives shared.ts or shared/index.ts, whichever
  // exists, and nothing when neither does.
  return specs
    .map((spec) => path.resolve(path.dirname(file), spec))
    .flatMap((base) => [`${base}.ts`, path.join(base, 'index.ts')].filter((f) => existsSync(f)));
}

function circles(files: string[]): string[][] {
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const done = new Set<string>();
  const found: string[][] = [];
  const walk = (file: string, trail: string[]): void => {
    const at = trail.indexOf(file);
    // The trail holds the files from the start to here, so meeting one again closes a circle. The
    // slice drops the way in: trail a, b, c reaching b reports b, c.
    if (at >= 0) {
      found.push(trail.slice(at).map((f) => path.relative(__dirname, f)));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...trail, file]);
    // Marked only after its imports are walked, so a file still on the trail is never skipped as
    // done.
    done.add(file);
  };
  files.forEach((f) => walk(f, []));
  return found;
}

// The seeds and the state a server folder's type modules reach through their imports.
function typeLeaks(dir: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    // Marked before its imports are visited, so a circle cannot recurse forever.
    seen.add(file);
    importsOf(file).forEach(visit);
  };
  ['types.ts', 'stateTypes.ts']
    .map((name) => path.join(dir, name))
    .filter((f) => existsSync(f))
    .forEach(visit);
  return [...seen]
    .map((f) => path.relative(dir, f))
    .filter((f) => f === 'state.ts' || f.startsWith('seed' + path.sep))
    .sort();
}

describe('server imports', () => {
  it('form no circle', () => {
    expect(circles(sources(__dirname))).toEqual([]);
  });

  it('keep the record types free of seeds and state', () => {
    expect(importsOf(path.join(__dirname, 'types.ts'))).toEqual([]);
  });

  it('keep the state types free of seeds and state, however far they reach', () => {
    expect(typeLeaks(__dirname)).toEqual([]);
  });

  it('catch a state type module that reaches a seed through another module', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
    try {
      mkdirSync(path.join(dir, 'seed'));
      writeFileSync(path.join(dir, 'types.ts'), 'export type A = number;\n');
      writeFileSync(path.join(dir, 'stateTypes.ts'), "import type { B } from './shared';\n");
      // The seed is two steps from stateTypes.ts, so a look at direct imports alone would miss it.
      writeFileSync(path.join(dir, 'shared.ts'), "export { wallet as B } from './seed/wallet';\n");
      writeFileSync(path.join(dir, 'seed', 'wallet.ts'), 'export const wallet = 1;\n');
      expect(typeLeaks(dir)).toEqual([path.join('seed', 'wallet.ts')]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
