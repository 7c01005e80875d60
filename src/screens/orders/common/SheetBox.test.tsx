/*
 * Runs the real hook and box together under a stub navigation context, so openings, closings and
 * the back key take the path a host screen gives them. Host publishes the hook's result in the
 * shared box, and the tests drive it from outside the tree inside act. Sheet mounts and the two
 * host callbacks are recorded in module variables that are cleared before each test.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { backKey } from '../../../platform/backKey';
import { SheetBox } from './SheetBox';
import { useSheetBox } from './useSheetBox';

let builds = 0;
function Sheet(): React.JSX.Element {
  // The empty dependency list makes this count mounts, not renders, so it rises only when the
  // sheet is built anew.
  useEffect(() => {
    builds += 1;
  }, []);
  return <Text>报价单</Text>;
}

type Box = ReturnType<typeof useSheetBox<'waitHire'>>;
let box: Box;
const heard: string[] = [];

function Host(): React.JSX.Element {
  // Reassigned at each render of Host, so a test reads box again for every call instead of holding
  // an old state.
  box = useSheetBox<'waitHire'>(
    (text) => heard.push('toast ' + text),
    () => heard.push('reload'),
  );
  return (
    <SheetBox {...box}>
      <Sheet />
    </SheetBox>
  );
}

function inScreen(focused: boolean): React.JSX.Element {
  // Only a focus answer and a listener that never fires; the cast lets this partial object stand
  // in for a full navigation.
  const navigation = { isFocused: () => focused, addListener: () => () => undefined };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Host />
    </NavigationContext.Provider>
  );
}

beforeEach(() => {
  builds = 0;
  heard.length = 0;
});

describe('SheetBox', () => {
  it('builds the sheet afresh at every opening and closes it beside the sheet', () => {
    render(inScreen(true));
    expect(screen.queryByText('报价单')).toBeNull();
    act(() => box.showModal('waitHire', 'SN1'));
    fireEvent.press(screen.getByTestId('sheet-box-outside'));
    expect(screen.queryByText('报价单')).toBeNull();
    act(() => box.showModal('waitHire', 'SN1'));
    act(() => box.showModal('waitHire', 'SN2'));
    // One build for the first opening, one after the tap outside, and one for SN2, which replaces
    // SN1 with no close between.
    expect(builds).toBe(3);
  });

  it('shows the message, closes and reloads on success, a message or none', () => {
    render(inScreen(true));
    act(() => box.showModal('waitHire', 'SN1'));
    act(() => box.modalSuccessBack('雇佣成功'));
    expect(screen.queryByText('报价单')).toBeNull();
    act(() => box.showModal('waitHire', 'SN1'));
    act(() => box.modalSuccessBack());
    // The toast comes before its reload, and the success without a message adds only a reload.
    expect(heard).toEqual(['toast 雇佣成功', 'reload', 'reload']);
  });

  it.each([
    [true, true, null],
    [false, false, '报价单'],
  ])('takes the back key while its screen is on top (%p)', (focused, consumed, left) => {
    render(inScreen(focused));
    act(() => box.showModal('waitHire', 'SN1'));
    let taken = false;
    act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(consumed);
    expect(screen.queryByText('报价单')?.props.children ?? null).toBe(left);
  });
});
