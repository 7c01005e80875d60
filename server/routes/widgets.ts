import { bodyOf, ok } from '../reply';
import type { Routes } from '../state';

const GOODS = ['空调', '冰箱', '洗衣机', '热水器', '油烟机'];

// Reads a whole number from the body, kept within bounds.
function whole(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, Math.trunc(n))) : fallback;
}

export type DemoRow = { id: number; name: string };

export function demoRows(count: number): DemoRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: GOODS[i % GOODS.length] + (i + 1) + '号',
  }));
}

// Demo rows for the widget gallery: they hold no store data, so they need no login.
export const widgetsRoutes: Routes = {
  'POST /api/store/demo/list/version/1.0': (ctx) => {
    const body = bodyOf(ctx);
    const size = whole(body.size, 10, 1, 1000);
    const page = whole(body.page, 1, 1, 100000);
    const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
    const all = demoRows(whole(body.count, 45, 0, 5000));
    const rows = keyword === '' ? all : all.filter((row) => row.name.includes(keyword));
    return ok({
      data: rows.slice((page - 1) * size, page * size),
      current_page: page,
      last_page: Math.max(1, Math.ceil(rows.length / size)),
      total: rows.length,
    });
  },
};
