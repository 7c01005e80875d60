/*
 * Checks how PagedList asks for pages, shows rows and reacts to failures, without a network.
 * fetchRequest is replaced by a recorder that puts each request with its callbacks into sent and
 * never replies by itself. A test answers by index, which lets it delay replies, swap their order
 * or fail them. Requests come from mounting, from the ref handle, from scroll and layout events
 * and from a reply that leaves the view near the end.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, FlatList, RefreshControl, Text } from 'react-native';
import { AppContext, type Reply } from '../core/AppContext';
import { PagedList, type PagedListHandle, type PagedListProps } from './PagedList';

type Row = { id: number };
/**
 * One recorded request. ok, fail and broken are the callbacks PagedList passed in, and calling one
 * plays that outcome.
 */
type Sent = {
  url: string;
  body: Record<string, unknown> | null;
  ok: (reply: Reply) => void;
  fail: (reply: Reply) => void;
  broken: (error: unknown) => void;
};

let sent: Sent[] = [];

beforeEach(() => {
  // Indexes into sent count from the start of a test, so the list must begin empty.
  sent = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest
    .spyOn(AppContext, 'fetchRequest')
    .mockImplementation((url, _method, body, ok, _message, fail, broken) => {
      sent.push({
        url,
        body,
        ok,
        fail: fail ?? (() => undefined),
        broken: broken ?? (() => undefined),
      });
    });
});

afterEach(() => jest.restoreAllMocks());

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * The page numbers may be strings, since the list has to cope with both kinds. total stays at 9
 * unless given and need not match the rows.
 */
const page = (
  data: Row[],
  current_page: number | string,
  last_page: number | string,
  total = 9,
) => ({
  status: 'succeed',
  data: { data, current_page, last_page, total },
});
/**
 * Wrapped in act so the rows of the reply are on screen before the next assertion.
 */
const answer = (at: number, reply: Reply) => act(() => sent[at].ok(reply));
const drawRow = ({ item }: { item: Row }) => <Text>{'第' + item.id + '行'}</Text>;

function setup(props: Partial<PagedListProps<Row>> = {}) {
  const ref = createRef<PagedListHandle>();
  const view = render(<PagedList<Row> ref={ref} url="/api/list" renderItem={drawRow} {...props} />);
  return { ref, ...view };
}

describe('PagedList', () => {
  it('asks page 1 with the list parameters, then each next page only after the previous reply', () => {
    const { ref } = setup({ parameter: [{ name: 'type', value: 2 }] });
    // Mounting alone sends the first request.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: '/api/list', body: { page: 1, type: 2 } });
    expect(screen.getByText('数据加载中，请稍候')).toBeTruthy();

    answer(0, page(rows(1, 2), 1, '3'));
    expect(screen.getByText('第2行')).toBeTruthy();
    expect(screen.getByText('正在加载')).toBeTruthy();

    act(() => void ref.current?.loadMore());
    act(() => void ref.current?.loadMore());
    // The second loadMore falls while page 2 is still running, so it sends nothing.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({ page: 2, type: 2 });
    // Rows stay on screen while a next page loads.
    expect(screen.getByText('第1行')).toBeTruthy();

    // Both numbers are strings here. The next body must hold the number 3; adding 1 to the text
    // '2' would give '21'.
    answer(1, page(rows(3), '2', '3'));
    act(() => void ref.current?.loadMore());
    expect(sent[2].body).toEqual({ page: 3, type: 2 });
    answer(2, page(rows(4), 3, 3));
    expect(screen.getByText('第4行')).toBeTruthy();
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
    // Page 3 of 3 has arrived, so loadMore returns false and the count of requests stays at three.
    expect(ref.current?.loadMore()).toBe(false);
    expect(sent).toHaveLength(3);
  });

  it.each([
    [
      'an empty page',
      { status: 'succeed', data: { data: [], current_page: 1, last_page: 1, total: 0 } },
    ],
    ['a reply without data', { status: 'succeed' }],
  ])('shows the host empty view, or its own footer, for %s', (_name, reply) => {
    // A FooterLoading element given by the host takes the place of the list's own end text when
    // there are no rows.
    const { ref, unmount } = setup({ FooterLoading: <Text>还没有商品</Text> });
    answer(0, reply);
    expect(screen.getByText('还没有商品')).toBeTruthy();
    expect(ref.current?.loadMore()).toBe(false);
    unmount();

    setup();
    // Index 1, because sent still holds the request of the list mounted first in this test.
    answer(1, reply);
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  // A fast scroll reaches the end while a page still loads: the list's own end event has
  // already fired for that length, so only the list itself can ask again.
  it('asks for each next page without a further touch while the view stays near the end', () => {
    setup();
    answer(0, page(rows(1, 2), 1, 4));
    const list = screen.UNSAFE_getByType(FlatList);
    // Offset 400 plus a view of 600 reaches the content height of 1000, so nothing is left below
    // and page 2 is asked for.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(sent.map((s) => s.body?.page)).toEqual([1, 2]);
    // No event follows this reply, yet page 3 is sent: the list remembers that the view is at the
    // end.
    answer(1, page(rows(3), 2, 4));
    expect(sent.map((s) => s.body?.page)).toEqual([1, 2, 3]);
    answer(2, page(rows(4), 3, 4));
    answer(3, page(rows(5), 4, 4));
    // Page 4 is the last, so the chain stops by itself.
    expect(sent).toHaveLength(4);
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  it('waits for a scroll before page 2 when page 1 already fills far more than the view', () => {
    setup();
    answer(0, page(rows(1, 2), 1, 4));
    // A view 10 high over content 5000 high is far from its end, so neither the layout nor the
    // size event may ask for page 2.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10 } },
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 5000);
    expect(sent).toHaveLength(1);
  });

  it('keeps parameters given to onPullRelease for later pages and later reloads', () => {
    const { ref } = setup({ parameter: [{ name: 'type', value: 2 }] });
    answer(0, page(rows(1), 1, 1));
    act(() => void ref.current?.onPullRelease([{ name: 'keyword', value: '空调' }]));
    // The new parameters replace the old ones and are not merged with them: type is gone from the
    // body.
    expect(sent[1].body).toEqual({ page: 1, keyword: '空调' });
    answer(1, page(rows(5), 1, 2));
    act(() => void ref.current?.loadMore());
    expect(sent[2].body).toEqual({ page: 2, keyword: '空调' });
    answer(2, page(rows(6), 2, 2));
    act(() => void ref.current?.onPullRelease());
    // A reload without an argument goes back to page 1 but keeps the last parameters.
    expect(sent[3].body).toEqual({ page: 1, keyword: '空调' });
  });

  it('takes a new parameter list from the host for the next page without reloading', () => {
    const { ref, rerender } = setup({ parameter: [{ name: 'type', value: 2 }] });
    answer(0, page(rows(1), 1, 2));
    // The changed list sends nothing at this moment; it is only remembered for the next request.
    rerender(<PagedList<Row> ref={ref} url="/api/list" parameter={[{ name: 'type', value: 7 }]} />);
    // An empty list does not wipe the remembered one, which is why page 2 below still carries type
    // 7.
    rerender(<PagedList<Row> ref={ref} url="/api/list" parameter={[]} />);
    expect(sent).toHaveLength(1);
    act(() => void ref.current?.loadMore());
    expect(sent[1].body).toEqual({ page: 2, type: 7 });
  });

  it.each([
    ['with rows', rows(1, 2)],
    ['when the page was empty', []],
  ])('draws a row the host inserts at 0 with rednerFirstItem, %s', (_name, data) => {
    setup({
      // Changes the list in place. onPush therefore has to run before the rows are drawn, and on
      // an empty page it is what gives the list its only row.
      onPush: (list) => list.unshift({ id: 0 }),
      rednerFirstItem: () => <Text>本地上传</Text>,
    });
    // Read before the reply: if the inserted row ended up in data as well, the loop below would
    // look for 第0行, which must not be there.
    const ids = data.map((row) => row.id);
    answer(0, page(data, 1, 1));
    expect(screen.getByText('本地上传')).toBeTruthy();
    // The row at index 0 goes to rednerFirstItem instead of renderItem.
    expect(screen.queryByText('第0行')).toBeNull();
    for (const id of ids) {
      expect(screen.getByText('第' + id + '行')).toBeTruthy();
    }
  });

  it('runs onPush before dealwithData on page 1 and only dealwithData on later pages', () => {
    const calls: string[] = [];
    const { ref } = setup({
      onPush: () => calls.push('push'),
      dealwithData: (data) => calls.push('data ' + String(data.current_page)),
    });
    answer(0, page(rows(1), 1, 2));
    act(() => void ref.current?.loadMore());
    answer(1, page(rows(2), 2, 2));
    // Page 2 adds no second push, so onPush can insert a leading row without repeating it on later
    // pages.
    expect(calls).toEqual(['push', 'data 1', 'data 2']);
  });

  it('draws the rows that are records and hands the host those same rows', () => {
    const onPush = jest.fn();
    const dealwithData = jest.fn();
    setup({ onPush, dealwithData });
    // Of the seven entries only the two objects are rows. null, undefined, a number, a string and
    // an array are left out, as drawRow would read id from each.
    const bad = [null, 3, 'x', [1], { id: 1 }, undefined, { id: 2 }] as unknown as Row[];
    answer(0, page(bad, 1, 1));
    expect(screen.getByText('第1行')).toBeTruthy();
    expect(screen.getByText('第2行')).toBeTruthy();
    expect(onPush).toHaveBeenCalledWith(rows(1, 2));
    // toBe asks for the very same array, not an equal one, so a change made in onPush is also seen
    // in dealwithData.
    expect((dealwithData.mock.calls[0][0] as { data: unknown }).data).toBe(onPush.mock.calls[0][0]);
  });

  it('sends nothing once unmounted, yet hands a late reply to the host callbacks', () => {
    const onPush = jest.fn();
    const dealwithData = jest.fn();
    const { ref, unmount } = setup({ onPush, dealwithData });
    // React sets the ref to null on unmount, so the handle has to be saved first.
    const handle = ref.current;
    unmount();
    // After unmounting a reload returns false and sends nothing.
    expect(handle?.onPullRelease()).toBe(false);
    expect(sent).toHaveLength(1);
    // The first request was still open at unmount; its reply reaches both callbacks even though
    // there is nothing left to draw.
    answer(0, page(rows(1), 1, 1));
    expect(onPush).toHaveBeenCalledWith(rows(1));
    expect(dealwithData).toHaveBeenCalledTimes(1);
  });

  // Each case ends the reload in its own way: a refusal carries the server's text, a broken
  // connection falls back to the general network text.
  it.each([
    [
      'a fail reply shows the server message',
      (s: Sent) => s.fail({ status: 'fail', error: { error_message: '列表服务暂停' } }),
      '列表服务暂停',
    ],
    [
      'a broken connection shows the network message',
      (s: Sent) => s.broken(new Error('reset')),
      '访问出错，请检查网络是否正常!',
    ],
  ])('keeps the rows when page 1 fails: %s until the pull retries', (_name, failWith, message) => {
    const { ref } = setup();
    answer(0, page(rows(1, 2), 1, 3));
    act(() => void ref.current?.onPullRelease());
    act(() => failWith(sent[1]));
    expect(screen.getByText('第1行')).toBeTruthy();
    expect(screen.getByTestId('paged-list-error')).toHaveTextContent(message);
    expect(screen.queryByText('暂无更多数据')).toBeNull();
    // Although page 1 of 3 was shown before, loadMore refuses while the reload error stands; the
    // way out is a pull.
    expect(ref.current?.loadMore()).toBe(false);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sent[2].body).toEqual({ page: 1 });
    // The error goes when the retry starts, before its reply has come.
    expect(screen.queryByTestId('paged-list-error')).toBeNull();
    answer(2, page(rows(8), 1, 1));
    expect(screen.getByText('第8行')).toBeTruthy();
    // The old rows last until a good page 1 arrives, which then replaces them all.
    expect(screen.queryByText('第1行')).toBeNull();
  });

  it('shows the message on a failed first load instead of the host empty view', () => {
    setup({ FooterLoading: <Text>还没有商品</Text> });
    act(() => sent[0].fail({ status: 'fail', error: { error_message: '无权查看' } }));
    expect(screen.getByText('无权查看')).toBeTruthy();
    // A failed load is not an empty list, so the host's view for no rows must stay away.
    expect(screen.queryByText('还没有商品')).toBeNull();
  });

  it.each([['fail' as const], ['broken' as const]])(
    'keeps the rows and asks the same page again after a %s next page',
    (how) => {
      const { ref } = setup();
      answer(0, page(rows(1), 1, 3));
      act(() => void ref.current?.loadMore());
      // Both callbacks take this one object; broken accepts any value as its error.
      act(() => sent[1][how]({ status: 'fail' }));
      expect(screen.getByText('第1行')).toBeTruthy();
      expect(screen.getByText('正在加载')).toBeTruthy();
      act(() => void ref.current?.loadMore());
      // The failed page was never added, so the same number is asked again and page 3 is not
      // reached with a gap before it.
      expect(sent[2].body).toEqual({ page: 2 });
    },
  );

  it('asks a failed next page again on the next scroll, not on its own near the end', () => {
    setup();
    answer(0, page(rows(1, 2), 1, 4));
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    scrollTo(400);
    act(() => sent[1].broken(new Error('offline')));
    // These three events come without the user moving the list. None may repeat the failed
    // request, or an offline list resting at its end would ask again and again.
    fireEvent(list, 'contentSizeChange', 390, 1000);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'endReached');
    expect(sent.map((s) => s.body?.page)).toEqual([1, 2]);
    // One point further is enough: a real scroll lifts the hold and page 2 is sent a second time.
    scrollTo(401);
    expect(sent.map((s) => s.body?.page)).toEqual([1, 2, 2]);
    answer(2, page(rows(3), 2, 4));
    expect(screen.getByText('第3行')).toBeTruthy();
    // Once page 2 has succeeded, the list goes on by itself again and asks for page 3.
    expect(sent.map((s) => s.body?.page)).toEqual([1, 2, 2, 3]);
  });

  it('drops replies that belong to a query a reload has replaced', () => {
    const dealwithData = jest.fn();
    const { ref } = setup({ dealwithData });
    answer(0, page(rows(1), 1, 3));
    act(() => void ref.current?.loadMore());
    act(() => void ref.current?.onPullRelease([{ name: 'keyword', value: 'a' }]));
    act(() => void ref.current?.onPullRelease([{ name: 'keyword', value: 'b' }]));
    // At this point sent holds page 1, page 2, the reload for a and the reload for b. They are
    // answered newest first, so each later reply belongs to a query already replaced.
    answer(3, page(rows(30), 1, 1));
    answer(2, page(rows(20), 1, 1));
    answer(1, page(rows(10), 2, 3));
    expect(screen.getByText('第30行')).toBeTruthy();
    expect(screen.queryByText('第20行')).toBeNull();
    expect(screen.queryByText('第10行')).toBeNull();
    // Only the first page and the reload for b reach the host; the two dropped replies do not call
    // dealwithData at all.
    expect(dealwithData).toHaveBeenCalledTimes(2);
  });
});
