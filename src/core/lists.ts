import { isRecord } from './replies';

export { isRecord };

type Row = Record<string, unknown>;

export function dealWithNormalArr(
  rows: Row[],
  keys?: { id?: string; title?: string },
): { id: unknown; title: unknown }[] {
  if (!keys) {
    return [];
  }
  return rows.map((row) => ({
    id: keys.id ? row[keys.id] : '',
    title: keys.title ? row[keys.title] : '',
  }));
}

export function getItemArr(rows: (Row | null | undefined)[], key: string): unknown[] {
  const out: unknown[] = [];
  for (const row of rows) {
    const value = row?.[key];
    if (row && value !== undefined && value !== null && value !== '' && value !== 0) {
      out.push(value);
    }
  }
  return out;
}

export function addProperty(rows: Row[], key: string, value: unknown): void {
  for (const row of rows) {
    row[key] = value;
  }
}

// A deep copy that skips nulls and keeps what the target already has.
export function extendCopy<T extends object>(source: object, target?: T): T {
  const out = (target ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === null) {
      continue;
    }
    if (Array.isArray(value)) {
      out[key] = extendCopy(value, []);
    } else if (typeof value === 'object') {
      out[key] = extendCopy(value as object, {});
    } else {
      out[key] = value;
    }
  }
  return out as T;
}

export function getDemand(categoryId: unknown, requirements: Row[], out: Row[]): void {
  out.length = 0;
  for (const item of requirements) {
    if (String(item.goods_category_id) === String(categoryId)) {
      const copy = extendCopy<Row>(item);
      copy.selectId = [];
      copy.price = 0;
      out.push(copy);
    }
  }
}

type CategoryNode = { parent?: CategoryNode | null; [key: string]: unknown };

export function getCategory_arrtibute(node: CategoryNode | null | undefined, key: string): string {
  if (!node) {
    return '';
  }
  if (!node.parent) {
    return ' ' + String(node[key] ?? '');
  }
  return String(node[key] ?? '') + ' ' + getCategory_arrtibute(node.parent, key);
}

// Reading what a reply holds. A reply may carry null, a number or a text where a record should
// be; such an entry drops out of its list, and every field reads with its type's default, so one
// bad entry never stops a list or a record from drawing.

// The entries of a list that are records, in order; no list reads as an empty one.
export function recordsOf<T extends object = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

// A record, or null for anything else.
export function recordOf<T extends object = Row>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

// A text or a finite number as text; anything else reads as the empty text.
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// A number or decimal text as a finite number; anything else reads as the fallback.
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

// The texts of a list (numbers as text); other entries drop out.
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
        .map(textOf)
    : [];
}
