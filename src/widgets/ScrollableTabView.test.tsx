/*
 * Checks that every page is mounted from the start, and that a tap, a swipe or the ref handle each
 * moves the page on show with one report per real change. The tests draw a plain tab bar and read
 * the selected tab back from it, so the index given to the bar is checked along with the callback.
 * Swipes are imitated by a pageSelected event on the element with the test id 'pager-view'.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
  type TabBarProps,
} from './ScrollableTabView';

const bar = ({ tabs, activeTab, goToPage }: TabBarProps) => (
  <View>
    {tabs.map((label, at) => (
      <TouchableOpacity
        key={label}
        accessibilityRole="tab"
        aria-selected={at === activeTab}
        onPress={() => goToPage(at)}
      >
        <Text>{label}</Text>
      </TouchableOpacity>
    ))}
  </View>
);

function renderTabs(initialPage?: number) {
  const onChangeTab = jest.fn();
  const ref = createRef<ScrollableTabViewHandle>();
  render(
    <ScrollableTabView
      ref={ref}
      tabs={['全部', '处理中', '退款完成']}
      initialPage={initialPage}
      onChangeTab={onChangeTab}
      renderTabBar={bar}
    >
      {[<Text key="a">page a</Text>, <Text key="b">page b</Text>, <Text key="c">page c</Text>]}
    </ScrollableTabView>,
  );
  const swipeTo = (position: number) =>
    fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } });
  const active = () =>
    screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected);
  return { onChangeTab, ref, swipeTo, active };
}

describe('ScrollableTabView', () => {
  it('builds every page at once', () => {
    renderTabs();
    // A page that is not on show may count as hidden, so the query must include hidden elements; a
    // page that was never built would still give null.
    expect(
      ['page a', 'page b', 'page c'].map(
        (t) => screen.queryByText(t, { includeHiddenElements: true }) !== null,
      ),
    ).toEqual([true, true, true]);
  });

  it('reports a tap and a swipe once each, and not a tap on the tab on show', () => {
    const { onChangeTab, swipeTo, active } = renderTabs();
    fireEvent.press(screen.getByText('全部'));
    expect(onChangeTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('处理中'));
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(active()).toBe(1);
    swipeTo(2);
    expect(onChangeTab.mock.calls).toEqual([[1], [2]]);
    expect(active()).toBe(2);
    // Page 2 is already on show, so goToPage returns before reporting and the count stays at two.
    swipeTo(2);
    expect(onChangeTab).toHaveBeenCalledTimes(2);
  });

  it('opens on its first page and goes where goToPage says, within its tabs', () => {
    const { onChangeTab, ref, active } = renderTabs(2);
    expect(active()).toBe(2);
    act(() => ref.current?.goToPage(0));
    expect(active()).toBe(0);
    // With three tabs, 7 is clamped to index 2, and the callback gets that 2 as well.
    act(() => ref.current?.goToPage(7));
    expect(active()).toBe(2);
    expect(onChangeTab.mock.calls).toEqual([[0], [2]]);
  });
});
