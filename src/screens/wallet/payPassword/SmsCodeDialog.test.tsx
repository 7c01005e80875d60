/*
 * Exercises the SMS code dialog's two requests, asking for a code and checking the typed one,
 * along with the countdown on its button. `setup` renders `Host` over a fake server and returns
 * helpers that press, type and list what was sent. `advance` drives the countdown and `act(flush)`
 * lets replies arrive, so a test can look at the screen between a press and its answer.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { advance, signedInWithFakeClock } from '../../../testing/session';
import { SmsCodeDialog } from './SmsCodeDialog';

const MOBILE = '/api/store/mobile/version/1.0';
const CHECK = '/api/store/wallet_reset/version/1.0';
/**
 * A well-formed refusal, whose message the dialog shows as it is.
 */
const fail = (message: string): FakeReply => ({
  json: { status: 'fail', error: { error_message: message } },
});
const succeed: FakeReply = { json: { status: 'succeed', data: {} } };

/**
 * Hiding keeps the dialog mounted, so opening it again reveals any countdown or code left over
 * from before.
 */
function Host({ phone, order }: { phone: string; order: string[] }): React.JSX.Element {
  const [shown, setShown] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)}>
        <Text>打开</Text>
      </TouchableOpacity>
      <SmsCodeDialog
        isShowCode={shown}
        phone={phone}
        type="wallet_reset"
        operate={1}
        close={() => {
          order.push('close');
          setShown(false);
        }}
        getCodeNext={() => order.push('next')}
      />
    </>
  );
}

/**
 * `replies` is spread last and so replaces the default success for a path; an array answers
 * successive requests in turn.
 */
function setup(phone = '13800138000', replies: Record<string, FakeReply | FakeReply[]> = {}) {
  const { calls } = installFakeFetch({ [MOBILE]: succeed, [CHECK]: succeed, ...replies });
  const order: string[] = [];
  render(<Host phone={phone} order={order} />);
  return {
    order,
    sent: (path: string) => calls.filter((c) => c.path === path),
    // Matches the label as well as the countdown, because the same button shows one or the other.
    ask: () => fireEvent.press(screen.getByText(/获取验证码|秒后可重发/)),
    type: (code: string) => fireEvent.changeText(screen.getByPlaceholderText('获取验证码'), code),
    next: () => fireEvent.press(screen.getByText('下一步')),
  };
}

signedInWithFakeClock();

describe('SmsCodeDialog code button', () => {
  it('counts 90 down to 1 a second at a time, then offers a new code', async () => {
    const { ask, sent } = setup();
    ask();
    // Checked before any reply is flushed: the countdown starts with the press, not with the
    // server's answer.
    expect(screen.getByText('90秒后可重发')).toBeTruthy();
    // 89 steps lead from 90 to 1, and the ninetieth second, after the loop, brings the label back.
    for (let count = 89; count >= 1; count -= 1) {
      advance(1000);
      expect(screen.getByText(count + '秒后可重发')).toBeTruthy();
    }
    advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Extra time must neither push the count below zero nor start it again.
    advance(5000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await act(flush);
    expect(sent(MOBILE).map((c) => c.body)).toEqual([
      { phone: '13800138000', type: 'wallet_reset' },
    ]);
    ask();
    expect(screen.getByText('90秒后可重发')).toBeTruthy();
  });

  it('ignores a press while counting, and counts on after a refused send', async () => {
    const { ask, sent } = setup(undefined, { [MOBILE]: fail('发送太频繁') });
    ask();
    await act(flush);
    expect(screen.getByText('发送太频繁')).toBeTruthy();
    advance(3000);
    ask();
    await act(flush);
    // 90 less three seconds is 87, so the refusal did not stop the count and the ignored press did
    // not restart it.
    expect(screen.getByText('87秒后可重发')).toBeTruthy();
    expect(sent(MOBILE)).toHaveLength(1);
  });

  it.each([
    ['', '请填写手机号'],
    ['1380013800', '请填写正确的手机号码'],
  ])('refuses the number %j with %s and starts no countdown', async (phone, message) => {
    // The second number has ten digits, one short of a mobile number. The label staying put shows
    // that the check comes before the countdown.
    const { ask, sent } = setup(phone);
    ask();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await act(flush);
    expect(sent(MOBILE)).toHaveLength(0);
  });

  it('resets the countdown and the code when closed, so a code can be asked for at once', async () => {
    const { ask, type, order, sent } = setup();
    ask();
    type('123');
    advance(2000);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(order).toEqual(['close']);
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('获取验证码').props.value).toBe('');
    // Without the reset, 88 seconds would remain and this press would be ignored, leaving one
    // request instead of two.
    ask();
    await act(flush);
    expect(sent(MOBILE)).toHaveLength(2);
  });
});

describe('SmsCodeDialog check', () => {
  // Six characters are not enough by themselves: '12a456' is refused for its letter.
  it.each([
    ['', '请填写验证码'],
    ['12345', '请填写6位数字验证码'],
    ['12a456', '请填写6位数字验证码'],
  ])('refuses %j with %s before any request', async (code, message) => {
    const { type, next, sent } = setup();
    type(code);
    next();
    expect(screen.getByText(message)).toBeTruthy();
    await act(flush);
    expect(sent(CHECK)).toHaveLength(0);
  });

  it('calls getCodeNext before close once the code is accepted, and sends one check for a double tap', async () => {
    const { type, next, order, sent } = setup();
    type('123456');
    next();
    // Comes while the first check is still unanswered, so it must not send another.
    next();
    await act(flush);
    expect(sent(CHECK).map((c) => c.body)).toEqual([{ phone: '13800138000', auth_code: '123456' }]);
    // The reverse of the password dialog, which closes first: here the next step is called while
    // this dialog is still open.
    expect(order).toEqual(['next', 'close']);
  });

  it('stays open with its code and countdown when the server refuses the code', async () => {
    const { ask, type, next, order } = setup(undefined, { [CHECK]: fail('验证码错误') });
    ask();
    type('123456');
    advance(1000);
    next();
    await act(flush);
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(order).toEqual([]);
    expect(screen.getByPlaceholderText('获取验证码').props.value).toBe('123456');
    // One second passed before the refusal and one after it, so 90 has become 88 and the timer
    // kept running throughout.
    advance(1000);
    expect(screen.getByText('88秒后可重发')).toBeTruthy();
  });

  it('frees the check after a reply that is no answer', async () => {
    // The HTML text cannot be parsed as JSON, so the dialog reports a network error instead of a
    // server message.
    const { type, next, sent } = setup(undefined, {
      [CHECK]: [{ text: '<html>bad gateway</html>' }, succeed],
    });
    type('123456');
    next();
    await act(flush);
    expect(screen.getByText('访问出错，请检查网络是否正常!')).toBeTruthy();
    // Would send nothing if the failed check still counted as pending; the second reply in the
    // array answers it.
    next();
    await act(flush);
    expect(sent(CHECK)).toHaveLength(2);
  });
});
