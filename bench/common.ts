import { chromium, type Browser, type Page } from 'playwright-core';
import { build, type InlineConfig } from 'vite';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { findChromium } from '../e2e/chromium';
import appConfig from '../vite.config';
import type { PlatformServer } from '../server/app';
import type { SeedGoods } from '../server/stateTypes';

export const root = path.resolve(__dirname, '..');

// `npm run bench:short`, as CI runs it: each bench once over few rows, to show that it still
// runs to its end. Its figures mean nothing.
export const SHORT = process.env.BENCH_SHORT === '1';

export function sized(full: number, short: number): number {
  return SHORT ? short : full;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The app exactly as `npm run build:web` builds it, in a process of its own.
export async function buildApp(): Promise<void> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

// The bench pages, built with the app's own toolchain into dist-bench/.
export async function buildBenchPages(inputs: Record<string, string>): Promise<string> {
  const outDir = path.join(root, 'dist-bench');
  const config: InlineConfig = {
    ...(appConfig as InlineConfig),
    configFile: false,
    logLevel: 'warn',
    build: {
      ...(appConfig as InlineConfig).build,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        ...(appConfig as InlineConfig).build?.rollupOptions,
        input: inputs,
      },
    },
  };
  await build(config);
  return outDir;
}

// The benches hand the page their probes as text, which the app's script policy refuses to
// evaluate; their pages are the benches' own, so that policy is set aside there.
export const BENCH_CONTEXT = { bypassCSP: true } as const;

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A page script that keeps in window.__peak the highest count of elements matching the selector.
export function peakTracker(selector: string): string {
  return `(() => {
    window.__peak = 0;
    new MutationObserver(() => {
      const n = document.querySelectorAll(${JSON.stringify(selector)}).length;
      if (n > window.__peak) {
        window.__peak = n;
      }
    }).observe(document, { childList: true, subtree: true });
  })()`;
}

// Scrolls every scrollable box to its end until the page expression `found` holds. Handed over
// as text: tsx would wrap named functions in a helper the page does not have.
export async function scrollUntil(page: Page, found: string, ms = 120000): Promise<boolean> {
  return (await page.evaluate(`(async () => {
    const until = performance.now() + ${ms};
    const has = () => ${found};
    while (!has() && performance.now() < until) {
      for (const el of Array.from(document.querySelectorAll('div'))) {
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
          el.scrollTop = el.scrollHeight;
        }
      }
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 16)));
    }
    return has();
  })()`)) as boolean;
}

// `count` complete goods with pictures, newest first, in a fresh server state whose store
// `token` is signed in.
export function seedGoods(
  server: PlatformServer,
  token: string,
  count: number,
  prefix: string,
): void {
  server.reset();
  server.state.catalogue.goods = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    goods_sn: prefix + String(i + 1).padStart(6, '0'),
    goods_name: '推拉门衣柜',
    goods_code: prefix + 'N' + String(i + 1).padStart(4, '0'),
    images: [9001 + (i % 8)],
    attrs: [{ field_name: 'width', field_value: '1.2米' }],
    leaf: 20311,
    service_category_id: 2,
  })) satisfies SeedGoods[];
  server.state.sessions.push({
    token,
    tokenExpires: Date.now() / 1000 + 3600,
    remember: '',
    rememberExpires: 0,
    storeId: server.state.store.id,
  });
}
