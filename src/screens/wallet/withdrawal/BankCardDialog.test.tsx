/*
 * Renders the two binding dialogs inside a small parent and drives them by label and button text,
 * with fake replies for both binding paths. The parent records the order of its callbacks in an
 * array, and the fake fetch records each request body. Because success is reported only after a
 * message has closed, the tests flush the reply, check the message, then advance the fake clock
 * and flush again before looking at the callbacks.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { advance, signedInWithFakeClock } from '../../../testing/session';
import { AlipayAccountDialog } from './AlipayAccountDialog';
import { BankCardDialog } from './BankCardDialog';
import { BIND_ALI_PATH, BIND_BANK_PATH } from './withdrawRules';

/**
 * The default reply for both paths, a plain success with no data.
 */
const OK: FakeReply = { json: { status: 'succeed', data: {} } };

/**
 * Keeps the visibility itself, as the real screens do, so close really hides the dialog and "打开"
 * can show the same instance again with whatever state it kept.
 */
function Host({ order, alipay }: { order: string[]; alipay: boolean }): React.JSX.Element {
  const [shown, setShown] = useState(true);
  const close = (): void => {
    order.push('close');
    setShown(false);
  };
  return (
    <>
      <TouchableOpacity onPress={() => setShown(true)}>
        <Text>打开</Text>
      </TouchableOpacity>
      {alipay ? (
        <AlipayAccountDialog
          isShowBindAlipay={shown}
          close={close}
          bindAlipayNext={() => order.push('next')}
        />
      ) : (
        <BankCardDialog
          isShowCard={shown}
          close={close}
          bindBankNext={(label) => order.push('next ' + label)}
        />
      )}
    </>
  );
}

/**
 * Both paths get the same reply, so one setup serves either dialog; alipay picks which one is
 * mounted. The spies on the console and analytics keep those calls silent, and the console spy is
 * returned for inspection.
 */
function setup(reply: FakeReply = OK, alipay = false) {
  const { calls } = installFakeFetch({ [BIND_BANK_PATH]: reply, [BIND_ALI_PATH]: reply });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  const order: string[] = [];
  render(<Host order={order} alipay={alipay} />);
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  return {
    order,
    log,
    fill,
    bind: () => fireEvent.press(screen.getByText('绑定')),
    // Maps at call time, so it also holds requests made after setup returned.
    sent: () => calls.map((c) => c.body),
  };
}

signedInWithFakeClock();

describe('BankCardDialog', () => {
  // Each row breaks one field. The second number has the right digits but two spaces, and only one
  // space is let by.
  it.each([
    [['', '', '工行'], '请填写持卡人姓名'],
    [['张三', '6222 0210 01123459', '工行'], '请填写正确的银行卡号'],
    [['张三', '6222021001123459', ''], '请填写开户行'],
  ])('%j stops with %s and sends nothing', (values, message) => {
    const { fill, bind, sent } = setup();
    fill('持卡人', values[0]);
    fill('卡号', values[1]);
    fill('开户行', values[2]);
    bind();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends once on a double tap, posts the digits only, then closes before the next step', async () => {
    const { fill, bind, sent, order, log } = setup();
    fill('持卡人', '张三');
    fill('卡号', '6222 021001123459');
    fill('开户行', '工商银行');
    bind();
    // The second press comes before the reply is flushed, so it meets the guard while the first
    // request is still open.
    bind();
    await act(flush);
    // The single space typed after 6222 is gone from the posted account.
    expect(sent()).toEqual([{ name: '张三', account: '6222021001123459', bank: '工商银行' }]);
    expect(screen.getByText('绑定成功')).toBeTruthy();
    // The success message is still up here, so neither callback may have run yet.
    expect(order).toEqual([]);
    advance(1200);
    await act(flush);
    expect(order).toEqual(['close', 'next 工商银行3459']);
    // Looks for the last seven digits of the card number in everything logged, so a logged body or
    // reply would fail the test.
    expect(JSON.stringify(log.mock.calls)).not.toContain('1123459');
    fireEvent.press(screen.getByText('打开'));
    // The dialog stays mounted while hidden, so an empty field proves closeDialog cleared the
    // state.
    expect(screen.getByLabelText('卡号').props.value).toBe('');
  });

  // One reply is valid JSON with a refusal and its own message, the other is HTML that can't be
  // read as an answer and gets the general network text.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { json: { status: 'fail', error: { error_message: '卡号已被绑定' } } },
      '卡号已被绑定',
    ],
    ['a page that is no answer', { text: '<html></html>' }, '访问出错，请检查网络是否正常!'],
  ])('keeps the entries after %s and lets "绑定" send again', async (_, reply, message) => {
    const { fill, bind, sent, order } = setup(reply);
    fill('持卡人', '张三');
    fill('卡号', '6222021001123459');
    fill('开户行', '工商银行');
    bind();
    await act(flush);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('卡号').props.value).toBe('6222021001123459');
    // Lets the message time out before the second press; two recorded bodies then show that the
    // guard was released after the failure.
    advance(1200);
    bind();
    await act(flush);
    expect(sent()).toHaveLength(2);
    expect(order).toEqual([]);
  });
});

describe('AlipayAccountDialog', () => {
  // Walks the checks in order, first the name and then the account. The text "any text" goes
  // through unchanged, so an account needs no special form here.
  it('takes any account, then closes and reports', async () => {
    const { fill, bind, sent, order } = setup(OK, true);
    bind();
    expect(screen.getByText('请填写姓名')).toBeTruthy();
    fill('姓名', '张三');
    bind();
    expect(screen.getByText('请填写支付宝帐号')).toBeTruthy();
    fill('帐号', 'any text');
    bind();
    await act(flush);
    advance(1200);
    await act(flush);
    expect(sent()).toEqual([{ name: '张三', account: 'any text' }]);
    expect(order).toEqual(['close', 'next']);
  });
});
