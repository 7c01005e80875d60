// The fee details of a draft as the screen draws them.
import { isRecord } from '../../../core/replies';

export type PriceRow = { key: string; value: string };
export type Cell = string | string[];
export type Column = { title: string; detail: Cell[] };
export type Section = { title: string; detail: unknown[] };

export const INSTALL_FEES = '安装费用';

const show = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function priceRowsOf(data: unknown): PriceRow[] {
  const rows = isRecord(data) && Array.isArray(data.price) ? data.price : [];
  return rows.filter(isRecord).map((r) => ({ key: show(r.key), value: show(r.value) }));
}

export function standardOf(data: unknown): Section[] {
  const rows = isRecord(data) && Array.isArray(data.standard) ? data.standard : [];
  return rows
    .filter(isRecord)
    .map((r) => ({ title: show(r.title), detail: Array.isArray(r.detail) ? r.detail : [] }));
}

export function columnsOf(section: Section): Column[] {
  return section.detail.filter(isRecord).map((c) => ({
    title: show(c.title),
    detail: Array.isArray(c.detail)
      ? c.detail.map((cell) => (Array.isArray(cell) ? cell.map(show) : show(cell)))
      : [],
  }));
}

// Rows of every install-fee table in order: as many as the first column has cells.
export function chargeOf(standard: readonly Section[]): Cell[][] {
  const rows: Cell[][] = [];
  for (const section of standard) {
    if (section.title !== INSTALL_FEES) {
      continue;
    }
    const columns = columnsOf(section);
    const count = columns[0]?.detail.length ?? 0;
    for (let n = 0; n < count; n += 1) {
      rows.push(columns.map((column) => column.detail[n] ?? ''));
    }
  }
  return rows;
}
