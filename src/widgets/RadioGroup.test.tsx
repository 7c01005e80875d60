/*
 * Renders a RadioGroup and presses its options by their text, checking when the change callback
 * runs and which mark is shown. Marks are found by the default testIDs, 'radio' for off and
 * 'radio_select' for on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from './RadioGroup';

const ali = { selecteId: 1, content: '支付宝' };
const bank = { selecteId: 2, content: '银行卡', right_tip: '2小时到账' };

describe('RadioGroup', () => {
  it('reports only a tap that selects another option', () => {
    const change = jest.fn();
    render(<RadioGroup options={[ali, bank]} selectedValue={ali} onValueChange={change} />);
    fireEvent.press(screen.getByText('支付宝'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('银行卡'));
    expect(change).toHaveBeenCalledWith(bank);
    expect(screen.getByText('2小时到账')).toBeTruthy();
    // The host's prop is still ali here; the tap is ignored because the group itself already holds
    // bank as selected.
    fireEvent.press(screen.getByText('银行卡'));
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('selects the first tapped option when none is selected', () => {
    const change = jest.fn();
    render(<RadioGroup options={[ali]} onValueChange={change} />);
    // queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('radio_select')).toBeNull();
    fireEvent.press(screen.getByText('支付宝'));
    expect(change).toHaveBeenCalledWith(ali);
    expect(screen.getByTestId('radio_select')).toBeTruthy();
  });

  it('follows a new selectedValue from the host', () => {
    const { rerender } = render(<RadioGroup options={[ali, bank]} selectedValue={ali} />);
    rerender(<RadioGroup options={[ali, bank]} selectedValue={bank} />);
    // The string matches whole ids only, so the selected row's 'radio_select' is not counted.
    expect(screen.getAllByTestId('radio')).toHaveLength(1);
  });
});
