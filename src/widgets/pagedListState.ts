// The rules of a list that the server hands out page by page.
import { recordsOf } from '../core/lists';

export type ParameterEntry = { name: string; value: unknown };

export type PageData = {
  data?: unknown;
  current_page?: unknown;
  last_page?: unknown;
  total?: unknown;
  [field: string]: unknown;
};

export type PagedListState<T> = {
  list: T[];
  current_page: number;
  last_page: number;
  total: number;
  isLoad: boolean;
  isLoading: boolean;
  url: string;
  // The message of a failed page-1 load, shown where the footer would be.
  error: string;
};

export const NO_MORE = '暂无更多数据';
export const LOADING_MORE = '正在加载';
export const LOADING = '数据加载中，请稍候';
export const LOAD_FAILED = '加载失败';

export function initialState<T>(url: string, list: T[], lastPage: number): PagedListState<T> {
  return {
    list,
    current_page: 1,
    last_page: lastPage,
    total: 0,
    isLoad: true,
    isLoading: false,
    url,
    error: '',
  };
}

// Counts come as numbers or decimal text; anything else reads as 0.
export function toWhole(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }
  if (typeof value === 'string') {
    const parsed = parseInt(value.trim(), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

// {page}, then one field per entry in order; later entries win, `page` included.
export function buildBody(page: number, parameter: ParameterEntry[]): Record<string, unknown> {
  const body: Record<string, unknown> = { page };
  for (const entry of parameter) {
    body[entry.name] = entry.value;
  }
  return body;
}

export function pageDataOf(reply: { data?: unknown }): PageData {
  const data = reply.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PageData)
    : {};
}

// The row array of a reply, its entries that are no record left out; a fresh empty array when
// it carries none, so a host may still insert rows. The kept rows replace the reply's own, so a
// host that edits the reply's rows edits what the list shows.
export function rowsOf<T>(data: PageData): T[] {
  if (!Array.isArray(data.data)) {
    return [];
  }
  data.data = recordsOf(data.data);
  return data.data as T[];
}

export function afterFirstPage<T>(
  state: PagedListState<T>,
  data: PageData,
  rows: T[],
): PagedListState<T> {
  const last = toWhole(data.last_page);
  return {
    ...state,
    isLoading: false,
    isLoad: true,
    error: '',
    last_page: last > 0 ? last : 1,
    current_page: 1,
    list: rows,
    total: toWhole(data.total),
  };
}

export function afterNextPage<T>(
  state: PagedListState<T>,
  data: PageData,
  askedPage: number,
): PagedListState<T> {
  const current = toWhole(data.current_page);
  const last = toWhole(data.last_page);
  return {
    ...state,
    isLoading: false,
    current_page: current > 0 ? current : askedPage,
    last_page: last > 0 ? last : 1,
    list: state.list.concat(rowsOf<T>(data)),
    total: toWhole(data.total),
  };
}

// A failed page-1 load keeps the rows already shown and says why, so it never reads as "nothing".
export function afterFirstPageFailure<T>(
  state: PagedListState<T>,
  message: string,
): PagedListState<T> {
  return { ...state, isLoading: false, isLoad: true, error: message || LOAD_FAILED };
}

export function afterNextPageFailure<T>(state: PagedListState<T>): PagedListState<T> {
  return { ...state, isLoading: false };
}

// While a failure message shows, only a reload may ask again.
export function canLoadMore<T>(state: PagedListState<T>): boolean {
  return state.last_page > state.current_page && !state.isLoading && state.error === '';
}

export type Footer =
  { kind: 'error'; text: string } | { kind: 'host' } | { kind: 'own'; hasNext: boolean };

export function footerOf<T>(state: PagedListState<T>, hostFooter: boolean): Footer {
  if (state.error !== '') {
    return { kind: 'error', text: state.error };
  }
  if (hostFooter && !state.total) {
    return { kind: 'host' };
  }
  return { kind: 'own', hasNext: state.last_page > state.current_page };
}
