/*
 * Checks that a drawing error inside the boundary gives way to its message, leaves a sibling
 * alone, and can be retried. The module-level `broken` flag decides whether the child throws; it
 * returns to true before each test, and `setup` renders the tree and hands back the navigation
 * mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREEN_FAILED, ScreenBoundary } from './ScreenBoundary';

let broken = true;
function Fragile(): React.JSX.Element {
  if (broken) {
    // What a row of null does to a renderer that reads its fields.
    return <Text>{(null as unknown as { name: string }).name}</Text>;
  }
  return <Text>{'已加载'}</Text>;
}

function setup(hasHeader: boolean) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <>
      <Text>{'其他页面'}</Text>
      <ScreenBoundary name="refundList" hasHeader={hasHeader} navigation={navigation}>
        <Fragile />
      </ScreenBoundary>
    </>,
  );
  return navigation;
}

beforeEach(() => {
  broken = true;
  // React reports render errors through console.error even when a boundary catches them, so it is
  // muted here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenBoundary', () => {
  it('shows the message in place of a screen that fails to draw, and draws it again on retry', () => {
    setup(true);
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.getByText('其他页面')).toBeTruthy();
    // The navigator's header keeps its own back arrow.
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The flag must change before the press, since the retry draws the child at once and it would
    // throw again.
    broken = false;
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByText('已加载')).toBeTruthy();
  });

  it('draws a back arrow of its own for a screen without a header', () => {
    const navigation = setup(false);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
