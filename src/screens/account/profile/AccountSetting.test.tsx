/*
 * Drives the rendered account screen the way a user would, against faked replies, and checks what
 * is shown and what was sent. Each test starts from open, which fakes the replies, renders the
 * screen and waits for the first profile reply, so a test begins with the rows on screen. The
 * tests then press through the dialogs and read the recorded requests back by path. Success
 * callbacks wait on a toast, so these tests must advance the fake clock before they look for a
 * changed row.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { flush, installFakeFetch, type FakeReply } from '../../../testing/fakeFetch';
import { advance, signedInWithFakeClock } from '../../../testing/session';
import { AccountSetting } from './AccountSetting';

const MY_PAGE = '/api/store/store/my_page/version/1.0';
const PHONE_RESET = '/api/store/phone_reset/version/1.0';
const LOGIN_CHECK = '/api/store/reset/version/1.0';
const BIND = '/api/store/qelbind/bind/version/1.0';
const LOGOUT = '/api/artisan/logout/version/1.0';
const succeed: FakeReply = { json: { status: 'succeed', data: {} } };
/**
 * The given data is spread after the default user, so a test that passes its own user would
 * replace the default mobile.
 */
const profile = (data: Record<string, unknown>): FakeReply => ({
  json: { status: 'succeed', data: { user: { mobile: '13800138000' }, ...data } },
});

/**
 * The route params default to empty, which means no event callback. The cast lets a test supply
 * only navigation and route in place of the full screen props.
 */
async function open(page: FakeReply, params: Record<string, unknown> = {}) {
  const { calls } = installFakeFetch({
    [MY_PAGE]: page,
    [PHONE_RESET]: succeed,
    [LOGIN_CHECK]: succeed,
    [BIND]: succeed,
    [LOGOUT]: succeed,
    '/api/store/mobile/version/1.0': succeed,
    '/api/store/qelbind/authcode/version/1.0': succeed,
  });
  jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const view = render(
    <AccountSetting
      {...({
        navigation,
        route: { key: 'AccountSetting-1', name: 'AccountSetting', params },
      } as unknown as AppScreenProps)}
    />,
  );
  // Lets the profile reply arrive inside act; without it the tests would still be looking at the
  // loading view.
  await act(flush);
  // The filter runs when sent is called, so it also sees requests made after open returned.
  return { view, navigation, sent: (path: string) => calls.filter((c) => c.path === path) };
}

signedInWithFakeClock();

describe('AccountSetting', () => {
  it.each([
    ['no ERP id', {}, false],
    ['an empty ERP id', { outer_store_id: '' }, false],
    ['the ERP id 0', { outer_store_id: 0 }, false],
    ['an ERP id', { outer_store_id: 'QEL1', outer_mobile: '13912345678' }, true],
  ])('with %s shows the ERP row: %p', async (_name, data, erp) => {
    await open(profile(data));
    // The mobile row proves the rows have replaced the loading view, so a missing ERP row below is
    // a real absence and not a page still loading.
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.queryByText('ERP帐号') !== null).toBe(erp);
  });

  it('shows the rows and the server text after a refused profile', async () => {
    await open({ json: { status: 'fail', error: { error_message: '门店不存在' } } });
    expect(screen.getByText('门店不存在')).toBeTruthy();
    expect(screen.getByText('修改支付密码')).toBeTruthy();
  });

  it('calls event once when the screen goes, not before', async () => {
    const event = jest.fn();
    const { view } = await open(profile({}), { event });
    // Guards against the callback running at mount or after the load instead of at unmount.
    expect(event).not.toHaveBeenCalled();
    view.unmount();
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('checks the current mobile first, then shows the new mobile in its row, without a reload', async () => {
    const { sent } = await open(profile({}));
    fireEvent.press(screen.getByText('更换通知号码'));
    // The field for the new number must not appear until the current mobile has been checked.
    expect(screen.queryByPlaceholderText('请输入新手机号码')).toBeNull();
    fireEvent.press(screen.getByText('获取验证码'));
    await act(flush);
    expect(sent('/api/store/mobile/version/1.0').map((c) => c.body)).toEqual([
      { phone: '13800138000', type: 'reset' },
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('获取验证码'), '654321');
    fireEvent.press(screen.getByText('下一步'));
    await act(flush);
    expect(sent(LOGIN_CHECK).map((c) => c.body)).toEqual([
      { phone: '13800138000', auth_code: '654321' },
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号码'), '13700000001');
    // Five digits where six are needed: the press is refused with a message, and the single
    // request asserted further down shows that this one was never sent.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '12345');
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('请填写6位数字验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    fireEvent.press(screen.getByText('确认'));
    // The second press comes before any reply, so the one body expected below also proves the
    // guard against double sending.
    fireEvent.press(screen.getByText('确认'));
    await act(flush);
    expect(sent(PHONE_RESET).map((c) => c.body)).toEqual([
      { phone: '13700000001', auth_code: '123456' },
    ]);
    // The row changes in the callback of the success toast, so the clock has to move before the
    // new number can be found.
    advance(1200);
    await act(flush);
    expect(screen.getByText('13700000001')).toBeTruthy();
    // The one call is the load at mount; the new number came from the dialog, not from a second
    // profile request.
    expect(sent(MY_PAGE)).toHaveLength(1);
  });

  // The last case has the right length but holds a letter, so a check of length alone would let it
  // through.
  it.each([
    ['', '请填写验证码'],
    ['12', '请填写4位数字验证码'],
    ['12a4', '请填写4位数字验证码'],
  ])('refuses the ERP code %j with %s', async (code, message) => {
    const { sent } = await open(profile({ outer_store_id: 'QEL1' }));
    fireEvent.press(screen.getByText('绑定ERP帐号'));
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入erp绑定手机以便同步erp订单'),
      '13900000001',
    );
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText(message)).toBeTruthy();
    // Gives a wrongly sent request time to be recorded before the count of zero is trusted.
    await act(flush);
    expect(sent(BIND)).toHaveLength(0);
  });

  it('binds with a four-digit code and shows the bound mobile', async () => {
    const { sent } = await open(profile({ outer_store_id: 'QEL1', outer_mobile: '13912345678' }));
    fireEvent.press(screen.getByText('绑定ERP帐号'));
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入erp绑定手机以便同步erp订单'),
      '13900000001',
    );
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
    fireEvent.press(screen.getByText('确认'));
    await act(flush);
    // The ERP code request names its field mobile, where the request for the current mobile above
    // uses phone.
    expect(sent('/api/store/qelbind/authcode/version/1.0').map((c) => c.body)).toEqual([
      { mobile: '13900000001' },
    ]);
    expect(screen.getByText('绑定成功')).toBeTruthy();
    advance(1200);
    await act(flush);
    expect(screen.getByText('13900000001')).toBeTruthy();
    // The old ERP mobile must be gone, not merely joined by the new one.
    expect(screen.queryByText('13912345678')).toBeNull();
  });
});
