import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The server's modules import each other without a circle: types import nothing of the
// server, seeds build on the types, state composes the seeds.

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return name.endsWith('.ts') ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specs = [...text.matchAll(/from '(\.[^']*)'/g)].map((m) => m[1]);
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
    if (at >= 0) {
      found.push(trail.slice(at).map((f) => path.relative(__dirname, f)));
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) walk(next, [...trail, file]);
    done.add(file);
  };
  files.forEach((f) => walk(f, []));
  return found;
}

describe('server imports', () => {
  it('form no circle', () => {
    expect(circles(sources(__dirname))).toEqual([]);
  });

  it('keep the record types free of seeds and state', () => {
    expect(importsOf(path.join(__dirname, 'types.ts'))).toEqual([]);
  });
});
