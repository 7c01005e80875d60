/*
 * Drives the picker as a host would, by changing props and firing column events, and checks the
 * path, the attributes and the order of callbacks. Tests that press a button open the sheet first,
 * because the default queries skip a closed sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { device } from '../platform/device';
import { CascadePicker, type CascadePickerProps } from './CascadePicker';
import type { CascadeNode, SelectEntry } from './cascadeSelection';

/**
 * Leaves sit at each of the three depths (2, 12 and 111), each with its own attr, so a test can
 * reach one, two or three columns and tell whose attributes came back.
 */
const tree: CascadeNode[] = [
  {
    id: 1,
    name: '家具',
    son: [
      { id: 11, name: '沙发', son: [{ id: 111, name: '布艺', attr: ['材质'] }] },
      { id: 12, name: '床', attr: ['尺寸'] },
    ],
  },
  { id: 2, name: '家电', attr: ['功率'] },
];

/**
 * Both callbacks write into one calls list, which is how their relative order can be checked. show
 * rerenders with the original props plus the extras of that call only.
 */
function setup(props: Partial<CascadePickerProps> = {}) {
  const calls: string[] = [];
  const setChoosed = jest.fn(() => calls.push('setChoosed'));
  const cancled = jest.fn(() => calls.push('cancled'));
  const base = { data: tree, selectId: [] as SelectEntry[], setChoosed, cancled, ...props };
  const view = render(<CascadePicker {...base} />);
  const show = (visible: boolean, more: Partial<CascadePickerProps> = {}) =>
    view.rerender(<CascadePicker {...base} {...more} visible={visible} />);
  return { calls, setChoosed, show };
}

// The columns are read while the sheet is out of sight too.
const column = (n: number) =>
  screen.queryByLabelText('第' + n + '列', { includeHiddenElements: true });
/**
 * This query finds visible elements only, so the sheet must be open before a choice is made.
 */
const choose = (n: number, value: unknown) =>
  fireEvent(screen.getByLabelText('第' + n + '列'), 'valueChange', value, 0);

describe('CascadePicker', () => {
  it('opens on the first node of each level and hands it back after cancled', () => {
    const { calls, setChoosed, show } = setup();
    show(true);
    expect(screen.getByText('请点击选择')).toBeTruthy();
    // With an empty selectId the path follows the first node at each level: 1, then 11, then 111.
    expect(column(1)?.props.selectedValue).toBe(1);
    expect(column(2)?.props.selectedValue).toBe(11);
    expect(column(3)?.props.selectedValue).toBe(111);
    fireEvent.press(screen.getByText('确认'));
    // Confirming also runs cancled, and runs it before setChoosed.
    expect(calls).toEqual(['cancled', 'setChoosed']);
    expect(setChoosed).toHaveBeenCalledWith({
      selectId: [
        { id: 1, name: '家具' },
        { id: 11, name: '沙发' },
        { id: 111, name: '布艺' },
      ],
      attr: ['材质'],
    });
  });

  it('drops the lower columns for a leaf and hands back its attributes', () => {
    const { setChoosed, show } = setup();
    show(true);
    choose(1, 2);
    // Node 2 has no son, so the path shrinks to one entry and the old 11 and 111 must not linger
    // in the result.
    expect(column(2)).toBeNull();
    expect(column(3)).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(setChoosed).toHaveBeenCalledWith({
      selectId: [{ id: 2, name: '家电' }],
      attr: ['功率'],
    });
  });

  it('drops a cancelled choice and reopens on the host selection', () => {
    const host = [
      { id: 1, name: '家具' },
      { id: 12, name: '床' },
    ];
    const { calls, setChoosed, show } = setup({ selectId: host });
    show(true);
    choose(1, 2);
    fireEvent.press(screen.getByText('取消'));
    expect(calls).toEqual(['cancled']);
    // Each change of visible re-reads the host's selection, which throws away the cancelled choice
    // of node 2. Node 12 is a leaf, so two columns remain.
    show(false);
    show(true);
    expect(column(2)?.props.selectedValue).toBe(12);
    expect(column(3)).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(setChoosed).toHaveBeenCalledWith({ selectId: host, attr: ['尺寸'] });
  });

  it('asks iOS to slide and appends the title', () => {
    const platformName = device.platformName;
    // The caption is composed on the first render, so the platform name needs changing only around
    // setup. It is put back before the expectation, so a failure cannot leak it into other tests.
    (device as { platformName: string }).platformName = 'ios';
    setup({ title: '分类' });
    (device as { platformName: string }).platformName = platformName;
    expect(screen.getByText('请滑动选择分类', { includeHiddenElements: true })).toBeTruthy();
  });

  it('ignores a new selection until visible changes', () => {
    const { show } = setup();
    show(true);
    // visible stays true here, so the new selectId has no effect until the next rerender turns it
    // false.
    show(true, { selectId: [{ id: 2, name: '家电' }] });
    expect(column(1)?.props.selectedValue).toBe(1);
    show(false, { selectId: [{ id: 2, name: '家电' }] });
    expect(column(1)?.props.selectedValue).toBe(2);
  });

  it('is not drawn while closed, only from its opening until it has slid out', () => {
    jest.useFakeTimers();
    try {
      const { show } = setup();
      expect(screen.queryByText('取消')).toBeNull();
      show(true);
      act(() => jest.runAllTimers());
      expect(screen.getByText('取消')).toBeTruthy();
      show(false);
      // The buttons are still drawn right after closing, because the slide out has yet to run.
      expect(screen.getByText('取消')).toBeTruthy();
      act(() => jest.runAllTimers());
      expect(screen.queryByText('取消')).toBeNull();
      // Once it has slid out, the sheet stays mounted and is merely hidden from the default
      // queries.
      expect(screen.getByText('取消', { includeHiddenElements: true })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
