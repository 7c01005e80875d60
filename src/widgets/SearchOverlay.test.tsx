/*
 * Drives the search overlay through its field, buttons and ref handle while the network is
 * replaced by a list of captured requests. Nothing is answered until a test calls the stored
 * success or failure callback, which lets replies come late, out of order or after a cancel. Fake
 * timers control the delay before the field gets the focus. The checks cover the request body, the
 * result band, the drawn hits and the host's own parameter array.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppContext, type Reply } from '../core/AppContext';
import type { ParameterEntry } from './PagedList';
import { SearchOverlay, type SearchOverlayHandle, type SearchOverlayProps } from './SearchOverlay';

type Hit = { name: string };
type Sent = {
  body: Record<string, unknown> | null;
  ok: (r: Reply) => void;
  fail: (r: Reply) => void;
};

/**
 * Requests in the order they were sent, so sent[1] is the second search; emptied before each test.
 */
let sent: Sent[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  jest
    .spyOn(AppContext, 'fetchRequest')
    .mockImplementation((_url, _method, body, ok, _message, fail) => {
      // A caller may leave out the failure callback, so an empty one is stored and tests can call
      // fail without a check.
      sent.push({ body, ok, fail: fail ?? (() => undefined) });
    });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The total is given apart from the names, so a reply can claim 12 hits and carry one row. Page 1
 * of 1 marks the list as complete.
 */
const hits = (total: number, ...names: string[]): Reply => ({
  status: 'succeed',
  data: { data: names.map((name) => ({ name })), current_page: 1, last_page: 1, total },
});
const answer = (at: number, reply: Reply) => act(() => sent[at].ok(reply));

/**
 * The parameter array is spread last and also returned, so the test holds the very array the
 * overlay works on and can see what is written into it.
 */
function setup(props: Partial<SearchOverlayProps<Hit>> = {}) {
  const ref = createRef<SearchOverlayHandle>();
  const parameter: ParameterEntry[] = props.parameter ?? [];
  render(
    <SearchOverlay<Hit>
      ref={ref}
      url="/api/goods"
      searchTip="商品"
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...props}
      parameter={parameter}
    />,
  );
  act(() => ref.current?.show());
  return { ref, parameter };
}

/**
 * The text must be changed before submitting, because the submit event carries no text and the
 * overlay searches for what its state holds.
 */
function searchFor(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入搜索关键字'), text);
  fireEvent(screen.getByPlaceholderText('请输入搜索关键字'), 'submitEditing');
}

describe('SearchOverlay', () => {
  it('draws nothing until shown', () => {
    render(<SearchOverlay parameter={[]} />);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('puts the focus into the field 100 ms after show', () => {
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The focus mock is shared by the native components, so calls left from earlier tests are
    // cleared before counting.
    focus.mockClear();
    setup();
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends the keyword with page 1, counts the event once and shows the hits under the band', () => {
    const onEvent = jest
      .spyOn(AppContext.analyticsEvent, 'onEvent')
      .mockImplementation(() => undefined);
    setup({ countEventName: 'goodsListSearch' });
    searchFor('空调');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ page: 1, keyword: '空调' });
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onEvent).toHaveBeenCalledWith('goodsListSearch');
    expect(screen.getAllByText('数据加载中，请稍候').length).toBeGreaterThan(0);

    answer(0, hits(12, '格力空调'));
    expect(screen.getByText('为您找到相关商品12个')).toBeTruthy();
    expect(screen.getByText('格力空调')).toBeTruthy();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
  });

  it('reloads the same list for a second keyword, keeping one keyword entry in the host list', () => {
    const { parameter } = setup({ keywordName: 'key', parameter: [{ name: 'type', value: 2 }] });
    searchFor('冰箱');
    answer(0, hits(1, '冰箱A'));
    searchFor('洗衣机');
    // The keyword entry is replaced and not added a second time, while the host's own type entry
    // stays in the body.
    expect(sent[1].body).toEqual({ page: 1, type: 2, key: '洗衣机' });
    expect(parameter).toEqual([
      { name: 'type', value: 2 },
      { name: 'key', value: '洗衣机' },
    ]);
    answer(1, hits(3, '洗衣机B'));
    expect(screen.getByText('为您找到相关商品3个')).toBeTruthy();
    expect(screen.queryByText('冰箱A')).toBeNull();
  });

  it('reloads for a second keyword even before the first reply, dropping that reply', () => {
    setup();
    searchFor('冰箱');
    searchFor('洗衣机');
    expect(sent.map((s) => s.body?.keyword)).toEqual(['冰箱', '洗衣机']);
    // The second request is answered first; the late reply to the first must change neither the
    // rows nor the total of 3.
    answer(1, hits(3, '洗衣机B'));
    answer(0, hits(1, '冰箱A'));
    expect(screen.getByText('洗衣机B')).toBeTruthy();
    expect(screen.queryByText('冰箱A')).toBeNull();
    expect(screen.getByText('为您找到相关商品3个')).toBeTruthy();
  });

  it('shows no band but the host view and the list footer when nothing is found', () => {
    setup({ NoCntView: <Text>没有找到师傅</Text> });
    searchFor('王');
    answer(0, hits(0));
    // A total of 0 hides the band, although the reply itself was a success.
    expect(screen.queryByText(/为您找到相关/)).toBeNull();
    expect(screen.getByText('没有找到师傅')).toBeTruthy();
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
  });

  it('ignores an empty field', () => {
    setup();
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(sent).toHaveLength(0);
  });

  it('opens empty after cancel and ignores replies of the cancelled search', () => {
    const { ref } = setup();
    searchFor('空调');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByPlaceholderText('请输入搜索关键字')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByPlaceholderText('请输入搜索关键字').props.value).toBe('');
    // This reply belongs to the session that cancel ended, so neither its total nor its row may
    // reach the new opening.
    answer(0, hits(5, '旧结果'));
    expect(screen.queryByText(/为您找到相关/)).toBeNull();
    expect(screen.queryByText('旧结果')).toBeNull();

    // The reopened overlay must still work: its search is request number two, and the reply to it
    // counts.
    searchFor('冰箱');
    expect(sent).toHaveLength(2);
    answer(1, hits(2, '冰箱A'));
    expect(screen.getByText('为您找到相关商品2个')).toBeTruthy();
  });

  it('drops the waiting mask and shows the server message when the first search fails', () => {
    setup();
    searchFor('空调');
    // The first search fails before any data came, so the mask has to go through the failure path,
    // or it would cover the message.
    act(() => sent[0].fail({ status: 'fail', error: { error_message: '搜索服务繁忙' } }));
    expect(screen.getByText('搜索服务繁忙')).toBeTruthy();
    expect(screen.queryByText('数据加载中，请稍候')).toBeNull();
  });
});
