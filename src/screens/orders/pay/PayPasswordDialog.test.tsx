/*
 * Checks the payment password dialog from the user's side: what counts as a valid entry, what a
 * rejected entry leaves behind, and in which order the callbacks run. Host plays a parent that
 * hides the dialog on close and records calls in a shared array, so order can be asserted as well
 * as occurrence. The last test uses plain mocks instead and controls visibility through rerender.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PayPasswordDialog } from './PayPasswordDialog';
import { checkPayPassword } from './payPassword';

// A host that hides the dialog in close, as the pay sheet does.
function Host({ calls }: { calls: string[] }): React.JSX.Element {
  const [shown, setShown] = useState(true);
  return (
    <PayPasswordDialog
      isShowInputPayPwd={shown}
      close={() => {
        // Records shown as it was when close was called, before the state change takes effect.
        calls.push('close, shown ' + String(shown));
        setShown(false);
      }}
      inputNext={(password) => calls.push('next ' + password)}
    />
  );
}

/**
 * The input is found by its accessibility label, so renaming that label breaks these tests.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('支付密码'), text);

describe('PayPasswordDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty entry has its own message. Length alone is not enough: '12a456' and '12 456' both
  // have six characters but are rejected for the letter and the space.
  it.each([
    ['', '请输入支付密码'],
    ['123', '请输入六位支付密码'],
    ['12a456', '请输入六位支付密码'],
    ['12 456', '请输入六位支付密码'],
    ['123456', null],
  ])('judges the entry %p', (entry, message) => {
    expect(checkPayPassword(entry)).toBe(message);
  });

  it('keeps a short entry with its dots and calls nobody', () => {
    const calls: string[] = [];
    render(<Host calls={calls} />);
    type('123');
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('请输入六位支付密码')).toBeTruthy();
    // One dot per typed character shows that the rejected entry was kept and can be completed.
    expect(screen.getAllByTestId('pay-password-dot')).toHaveLength(3);
    expect(calls).toEqual([]);
  });

  it.each([
    ['the confirm bar', () => fireEvent.press(screen.getByText('确认'))],
    [
      'the keyboard submit key',
      () => fireEvent(screen.getByLabelText('支付密码'), 'submitEditing'),
    ],
  ])('closes first and then hands the six digits on, from %s', (_name, confirm) => {
    const calls: string[] = [];
    render(<Host calls={calls} />);
    type('246810');
    confirm();
    // The exact array fixes the order: the dialog is closed before the password is handed on, and
    // each callback runs once.
    expect(calls).toEqual(['close, shown true', 'next 246810']);
  });

  it('only closes from the cross and starts empty next time', () => {
    const close = jest.fn();
    const next = jest.fn();
    const { rerender } = render(
      <PayPasswordDialog isShowInputPayPwd close={close} inputNext={next} />,
    );
    type('1234');
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    // The mocked close hides nothing, so the test hides and shows the dialog itself. The four
    // digits typed before must be gone after that round.
    rerender(<PayPasswordDialog isShowInputPayPwd={false} close={close} inputNext={next} />);
    rerender(<PayPasswordDialog isShowInputPayPwd close={close} inputNext={next} />);
    expect(screen.queryAllByTestId('pay-password-dot')).toHaveLength(0);
    expect(screen.getByLabelText('支付密码').props.maxLength).toBe(6);
  });
});
