/*
 * Renders the bar and checks which entries become buttons, how they divide the width and what a
 * press hands back. Buttons are found by role, so a hidden entry shows up as a missing button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BottomButtonBar } from './BottomButtonBar';

/**
 * A style prop may be a nested array with null entries; flattening merges it into one object in
 * which later entries win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BottomButtonBar', () => {
  const buttons = [
    { id: 'goods', title: '选商品' },
    { id: 'artisans', title: '选师傅', hidden: true },
    { id: 'next', title: '下一步', selected: true },
  ];

  it('leaves hidden buttons out, shares the width and hands back the entry', () => {
    const onpress = jest.fn();
    render(<BottomButtonBar data={buttons} onpress={onpress} />);
    expect(screen.queryByText('选师傅')).toBeNull();
    const shown = screen.getAllByRole('button');
    expect(shown.map((b) => flat(b).flex)).toEqual([1, 1]);
    expect(flat(shown[1]).backgroundColor).toBe('#90c02e');
    fireEvent.press(screen.getByText('下一步'));
    // The entry handed back is the third of the data, although its button is only the second one
    // drawn.
    expect(onpress).toHaveBeenCalledWith(buttons[2]);
  });

  it('gives a button its own width instead of a share', () => {
    render(
      <BottomButtonBar
        data={[
          { title: '筛选', style: { width: '40%' } },
          { title: '排序', style: { width: '60%' } },
        ]}
      />,
    );
    const [a, b] = screen.getAllByRole('button');
    // An undefined flex shows that the share style was left out, not merely outweighed by the
    // width.
    expect([flat(a).flex, flat(a).width, flat(b).width]).toEqual([undefined, '40%', '60%']);
  });
});
