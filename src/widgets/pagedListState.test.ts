/*
 * Checks the paging rules as pure functions: how counts are read, how a request body is built, how
 * replies and failures change the state, and which footer results. Each case starts from
 * `initialState`, usually through `base`, and overrides only the fields it is about.
 */
import {
  afterFirstPage,
  afterFirstPageFailure,
  afterNextPage,
  buildBody,
  canLoadMore,
  footerOf,
  initialState,
  toWhole,
} from './pagedListState';

/**
 * Starts on page 1 of 1 with no rows, no error and a total of 0.
 */
const base = (over: Partial<ReturnType<typeof initialState<string>>> = {}) => ({
  ...initialState<string>('/list', [], 1),
  ...over,
});

describe('toWhole', () => {
  // Fractions are cut, not rounded: 4.6 gives 4, and '2.9' gives 2 because parsing stops at the
  // point.
  it.each([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    ['2.9', 2],
    [4.6, 4],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
  ])('reads %p as %p', (value, whole) => {
    expect(toWhole(value)).toBe(whole);
  });
});

describe('buildBody', () => {
  it('puts the page first, then each entry in order, later entries winning', () => {
    const body = buildBody(2, [
      { name: 'type', value: 1 },
      { name: 'keyword', value: 'a' },
      { name: 'type', value: 3 },
    ]);
    expect(body).toEqual({ page: 2, type: 3, keyword: 'a' });
  });

  it('lets an entry named page overwrite the page number', () => {
    expect(buildBody(1, [{ name: 'page', value: 9 }])).toEqual({ page: 9 });
  });
});

describe('page replies', () => {
  // The reply claims page 5 and the old state page 4, yet the result is page 1, and the old error
  // is cleared.
  it('takes page 1 whatever the reply says and counts a missing or zero last_page as 1', () => {
    const rows = ['a'];
    const next = afterFirstPage(
      base({ error: 'x', current_page: 4 }),
      { current_page: 5, total: '1' },
      rows,
    );
    expect(next).toMatchObject({
      current_page: 1,
      last_page: 1,
      total: 1,
      error: '',
      isLoad: true,
    });
    // The array passed in is kept by identity, so a host that holds it sees the rows on display.
    expect(next.list).toBe(rows);
    expect(afterFirstPage(base(), { last_page: '0' }, []).last_page).toBe(1);
  });

  it('appends a next page and falls back to the asked page when the reply has no counts', () => {
    const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    // The state is still on page 1 while page 2 is asked for, so the fallback can be told apart
    // from the old value.
    const state = { ...initialState<object>('/list', [a, b], 3), isLoading: true };
    expect(
      afterNextPage(
        state,
        { data: [null, c, 7, 'x'], current_page: '2', last_page: '3', total: 5 },
        2,
      ),
    ).toMatchObject({
      list: [a, b, c],
      current_page: 2,
      last_page: 3,
      total: 5,
      isLoading: false,
    });
    // An empty reply adds no rows, takes page 2 from the request and sets `last_page` to 1, so no
    // further page is offered.
    expect(afterNextPage(state, {}, 2)).toMatchObject({
      list: [a, b],
      current_page: 2,
      last_page: 1,
    });
  });

  it('keeps the rows after a failed page 1 and blocks paging until a reload', () => {
    const state = base({ list: ['a'], last_page: 3, isLoading: true, isLoad: false });
    const failed = afterFirstPageFailure(state, '服务暂停');
    expect(failed).toMatchObject({
      list: ['a'],
      isLoading: false,
      isLoad: true,
      error: '服务暂停',
    });
    // Page 1 of 3 with no load running would allow more; the error alone blocks it.
    expect(canLoadMore(failed)).toBe(false);
    expect(afterFirstPageFailure(state, '').error).toBe('加载失败');
  });
});

describe('footerOf', () => {
  // The rows follow the order of the checks: an error wins even at total 0, then the host's view,
  // then the own footer, where `hasNext` is true for page 1 of 3.
  it.each([
    [
      'the failure message first',
      base({ error: '断网', total: 0 }),
      true,
      { kind: 'error', text: '断网' },
    ],
    ['the host view for an empty list', base({ total: 0 }), true, { kind: 'host' }],
    [
      'its own footer without a host view',
      base({ total: 0 }),
      false,
      { kind: 'own', hasNext: false },
    ],
    [
      '"more" while pages remain',
      base({ total: 30, last_page: 3 }),
      true,
      { kind: 'own', hasNext: true },
    ],
  ])('shows %s', (_name, state, hostFooter, footer) => {
    expect(footerOf(state, hostFooter)).toEqual(footer);
  });
});
