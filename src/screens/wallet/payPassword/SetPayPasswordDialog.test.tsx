/*
 * Drives the payment password dialog through its labels and buttons, against a fake server and a
 * fake clock. `setup` installs the replies before rendering `Host`, which owns the visible flag
 * and logs the dialog's callbacks in `order`. A successful test first flushes the reply and then
 * advances the clock, because the callbacks wait until the success message has been up for a
 * while.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { advance, signedInWithFakeClock } from '../../../testing/session';
import { SetPayPasswordDialog } from './SetPayPasswordDialog';

const SET = '/api/store/wallet_reset2/version/1.0';

/**
 * The dialog stays mounted while hidden, so opening it again shows whether its entries were really
 * emptied and not just created anew.
 */
function Host({ order, withNext }: { order: string[]; withNext: boolean }): React.JSX.Element {
  const [shown, setShown] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)}>
        <Text>打开</Text>
      </TouchableOpacity>
      <SetPayPasswordDialog
        isShowSetPayCode={shown}
        close={() => {
          order.push('close');
          setShown(false);
        }}
        {...(withNext ? { setPayNext: () => order.push('next') } : null)}
      />
    </>
  );
}

/**
 * With `withNext` false the prop is left out altogether, which is not the same as passing a
 * function that does nothing.
 */
function setup(reply: FakeReply = { json: { status: 'succeed', data: {} } }, withNext = true) {
  const { calls } = installFakeFetch({ [SET]: reply });
  const onEvent = jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  const order: string[] = [];
  render(<Host order={order} withNext={withNext} />);
  // Looked up on each call, so a test reads the entry as it stands after the latest render.
  const first = () => screen.getByLabelText('输入6位密码');
  const second = () => screen.getByLabelText('再次输入密码');
  return {
    order,
    onEvent,
    first,
    second,
    sent: () => calls.filter((c) => c.path === SET),
    type: (a: string, b: string) => {
      fireEvent.changeText(first(), a);
      fireEvent.changeText(second(), b);
    },
    sure: () => fireEvent.press(screen.getByText('确认')),
    // Counts the dots of both entries together.
    dots: () => screen.queryAllByTestId('password-dot').length,
  };
}

signedInWithFakeClock();

describe('SetPayPasswordDialog', () => {
  it('takes digits only and shows a dot per digit', () => {
    const { type, first, dots } = setup();
    type('1a2b3', '');
    expect(first().props.value).toBe('123');
    expect(dots()).toBe(3);
  });

  it('sends one request for a double tap, then closes and calls setPayNext after "设置成功"', async () => {
    const { type, sure, sent, order, onEvent } = setup();
    type('123456', '123456');
    sure();
    // Pressed before the first reply is flushed, so this tap arrives while a request is still
    // pending.
    sure();
    await act(flush);
    expect(sent().map((c) => c.body)).toEqual([{ password: '123456' }]);
    expect(onEvent).toHaveBeenCalledWith('editPayPsw');
    expect(screen.getByText('设置成功')).toBeTruthy();
    // The message is already up, but neither callback has run yet.
    expect(order).toEqual([]);
    advance(1200);
    await act(flush);
    expect(order).toEqual(['close', 'next']);
  });

  it('without setPayNext only shows "设置成功" and closes, emptying the entries', async () => {
    const { type, sure, order, first, dots } = setup(undefined, false);
    type('123456', '123456');
    sure();
    await act(flush);
    advance(1200);
    await act(flush);
    expect(order).toEqual(['close']);
    fireEvent.press(screen.getByText('打开'));
    expect(first().props.value).toBe('');
    expect(dots()).toBe(0);
  });

  it('keeps both entries and takes another try after a refusal', async () => {
    const { type, sure, sent, order, second } = setup({
      json: { status: 'fail', error: { error_message: '请先验证手机号' } },
    });
    type('123456', '123456');
    sure();
    await act(flush);
    expect(screen.getByText('请先验证手机号')).toBeTruthy();
    expect(second().props.value).toBe('123456');
    // A second request proves that the refusal released the guard against double taps.
    sure();
    await act(flush);
    expect(sent()).toHaveLength(2);
    expect(order).toEqual([]);
  });

  it('stops at the first broken rule without sending', async () => {
    const { type, sure, sent } = setup();
    // The first entry is valid and the second is one digit short, so the message is about the
    // second.
    type('123456', '12345');
    sure();
    expect(screen.getByText('请再次输入6位支付密码')).toBeTruthy();
    // Gives a request sent by mistake the time to appear before the count.
    await act(flush);
    expect(sent()).toHaveLength(0);
  });
});
