/*
 * Runs the benchmarks strictly one after another, so they do not compete for the machine; the
 * first failure ends the run with exit code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { run as fetchRequest } from './fetchRequest';
import { run as orderDetail } from './orderDetail/run';
import { run as goodsGallery } from './goodsGallery/run';
import { run as startup } from './startup';

async function main(): Promise<void> {
  await startup();
  await fetchRequest();
  const paged = path.join(__dirname, 'pagedList', 'run.ts');
  // Imported by path at run time, and skipped when the file does not exist.
  if (existsSync(paged)) {
    const mod = (await import(paged)) as { run: () => Promise<void> };
    await mod.run();
  }
  await orderDetail();
  await goodsGallery();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
