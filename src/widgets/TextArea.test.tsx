/*
 * Checks the counter, the reported text and that later values are ignored.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextArea } from './TextArea';

describe('TextArea', () => {
  it('counts the starting text, then every edit, and reports the text', () => {
    const change = jest.fn();
    render(<TextArea value="北京市朝阳区建国路88号" placeholder="请输入备注" change={change} />);
    expect(screen.getByText('12/200')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入备注').props.maxLength).toBe(200);
    // The emoji takes two UTF-16 units and the character after it one, so two visible signs count
    // as 3.
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '😀楼');
    expect(screen.getByText('3/200')).toBeTruthy();
    expect(change).toHaveBeenCalledWith('😀楼');
  });

  it('reads value once', () => {
    const view = render(<TextArea value="一二" maxLength={50} />);
    // The longer value is ignored: both the counter and the field keep the first two characters.
    view.rerender(<TextArea value="一二三四" maxLength={50} />);
    expect(screen.getByText('2/50')).toBeTruthy();
    expect(screen.getByDisplayValue('一二')).toBeTruthy();
  });
});
