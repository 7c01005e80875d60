/*
 * Drives InviteArtisanDialog through a small host that really hides and reopens it, with faked
 * network replies and hand-moved timers. setup returns helpers to type, confirm and read the
 * invite requests; the tests then check the message shown, the body sent and whether a further
 * confirm gets through. That last point matters after every kind of failure, since the dialog
 * blocks presses while a request is running.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text, TouchableOpacity } from 'react-native';
import { flush, installFakeFetch, type FakeReply } from '../testing/fakeFetch';
import { AppContext } from '../core/AppContext';
import { EventBus } from '../core/EventBus';
import { emptyUser } from '../core/session';
import { InviteArtisanDialog } from './InviteArtisanDialog';

const INVITE = '/api/store/artisan/invite/version/1.0';

/**
 * Owns isShow, so a close takes the dialog off the screen and the 打开 button can bring it back
 * within one render.
 */
function Host(): React.JSX.Element {
  const [isShow, setShow] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setShow(true)}>
        <Text>打开</Text>
      </TouchableOpacity>
      <InviteArtisanDialog
        isShow={isShow}
        close={() => setShow(false)}
        countEventName="home_send_add"
      />
    </>
  );
}

function setup(
  reply: FakeReply | ((call: unknown) => FakeReply) = { json: { status: 'succeed' } },
) {
  const { calls } = installFakeFetch({ [INVITE]: reply });
  const onEvent = jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  render(<Host />);
  const type = (name: string, phone: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('姓名'), name);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), phone);
  };
  const confirm = () => fireEvent.press(screen.getByText('确定'));
  // calls is a function that filters on each use, so it sees requests made after setup and leaves
  // out those to other paths.
  return { calls: () => calls.filter((c) => c.path === INVITE), onEvent, type, confirm };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The toast's time moves only through advance, while setImmediate and nextTick stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  EventBus.reset();
  // Expiry times are in seconds, hence Date.now() / 1000. Here the token has 1000 seconds left and
  // the session 9000, so a confirm goes straight to the invite request.
  AppContext.user = {
    ...emptyUser(),
    token: 'tok',
    token_expire: Date.now() / 1000 + 1000,
    remember_token: 'rem',
    session_expire: Date.now() / 1000 + 9000,
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InviteArtisanDialog', () => {
  // The second row shows that the name is checked before the number. The last two numbers fail for
  // different reasons: 1380000000 has ten digits, 23800000001 has eleven but starts with 2.
  it.each([
    ['', '13800000001', '请填写师傅姓名'],
    ['', '', '请填写师傅姓名'],
    ['张师傅', '', '请填写手机号'],
    ['张师傅', '1380000000', '请填写正确的手机号码'],
    ['张师傅', '23800000001', '请填写正确的手机号码'],
  ])('refuses name %p and number %p with %s and sends nothing', async (name, phone, message) => {
    const { calls, type, confirm, onEvent } = setup();
    type(name, phone);
    confirm();
    expect(screen.getByText(message)).toBeTruthy();
    await act(flush);
    expect(calls()).toHaveLength(0);
    // The event is counted after the checks have passed, so refused input leaves no trace in it.
    expect(onEvent).not.toHaveBeenCalled();
  });

  // The name is compared with the empty string and not trimmed, so two blanks pass.
  it('accepts a name of blanks', async () => {
    const { calls, type, confirm } = setup();
    type('  ', '13800000001');
    confirm();
    await act(flush);
    expect(calls()).toHaveLength(1);
  });

  it('sends not shared, shows "添加成功" and closes when the toast has gone', async () => {
    const { calls, type, confirm, onEvent } = setup();
    type('张师傅', '13800000001');
    fireEvent.press(screen.getByText('不共享师傅'));
    confirm();
    await act(flush);
    expect(onEvent).toHaveBeenCalledWith('home_send_add');
    expect(calls()[0].body).toEqual({ name: '张师傅', phone: '13800000001', is_private: 1 });
    expect(screen.getByText('添加成功')).toBeTruthy();
    // At 1000 ms the toast still holds the dialog open; at 1200 ms it has gone and its callback
    // has closed the dialog.
    advance(1000);
    expect(screen.getByText('添加师傅')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('添加师傅')).toBeNull();
  });

  it('sends one request for a second press while the first runs', async () => {
    let answer: (() => void) | undefined;
    const { type, confirm } = setup();
    const slow = global.fetch as jest.Mock;
    // The installed fake is kept before it is replaced; calling slow from inside its own new
    // implementation would never reach a reply.
    const real = slow.getMockImplementation() as (...a: unknown[]) => Promise<unknown>;
    slow.mockImplementation(
      (...args: unknown[]) =>
        new Promise((resolve) => {
          // Holds the request open until the test calls answer, so the second confirm falls while
          // the first is still running.
          answer = () => resolve(real(...args));
        }),
    );
    type('张师傅', '13800000001');
    confirm();
    confirm();
    await act(flush);
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer?.();
      await flush();
    });
    expect(screen.getByText('添加成功')).toBeTruthy();
  });

  it('shows the server refusal, keeps the input and lets the merchant try again', async () => {
    const { calls, type, confirm } = setup({
      json: { status: 'fail', error: { error_message: '该师傅已被邀请' } },
    });
    type('张师傅', '13800000001');
    confirm();
    // A refusal does not run the closing step, so the typed values survive and the second request
    // carries them without typing again.
    await act(flush);
    expect(screen.getByText('该师傅已被邀请')).toBeTruthy();
    confirm();
    await act(flush);
    expect(calls()).toHaveLength(2);
    expect(calls()[1].body).toEqual({ name: '张师傅', phone: '13800000001', is_private: 0 });
  });

  it('clears the flag after a network failure', async () => {
    const { calls, type, confirm } = setup({ error: new Error('down') });
    // Keeps the real alert from running; this test looks only at whether the second confirm is
    // sent.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    type('张师傅', '13800000001');
    confirm();
    await act(flush);
    confirm();
    await act(flush);
    expect(calls()).toHaveLength(2);
  });

  it('says so and lets the merchant try again after an HTML reply', async () => {
    // An HTML page cannot be read as an answer of the service, which is a different path from a
    // refused or failed request.
    const { calls, type, confirm } = setup({ text: '<html>502</html>', status: 502 });
    type('张师傅', '13800000001');
    confirm();
    await act(flush);
    expect(screen.getByText('访问出错，请检查网络是否正常!')).toBeTruthy();
    confirm();
    await act(flush);
    expect(calls()).toHaveLength(2);
  });

  it('starts empty with "共享师傅" after closing with the cross', async () => {
    const { calls, type, confirm } = setup();
    type('张师傅', '13800000001');
    fireEvent.press(screen.getByText('不共享师傅'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('添加师傅')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByPlaceholderText('姓名').props.value ?? '').toBe('');
    // Confirming without typing shows that the kept name was emptied too, not just the text in the
    // input.
    confirm();
    expect(screen.getByText('请填写师傅姓名')).toBeTruthy();
    type('李师傅', '13800000002');
    confirm();
    await act(flush);
    // is_private is 0 although 不共享师傅 was pressed before closing, so the choice was reset as well.
    expect(calls()[0].body).toEqual({ name: '李师傅', phone: '13800000002', is_private: 0 });
  });

  it('shows the lapsed-session text in the dialog and opens Login', async () => {
    // An empty user has no valid session, so the confirm ends at Login and no invite is sent.
    AppContext.user = emptyUser();
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    const { calls, type, confirm } = setup();
    type('张师傅', '13800000001');
    confirm();
    await act(flush);
    expect(screen.getByText('登录信息已超时，请重新登录！')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(calls()).toHaveLength(0);
  });

  it('opens Login and lets the merchant confirm again when the token refresh gets a page', async () => {
    // One second in the past makes the token stale while the session still runs, so a refresh is
    // tried before the invite.
    AppContext.user.token_expire = Date.now() / 1000 - 1;
    const navigate = jest.fn();
    EventBus.reg('navigate', navigate);
    const { type, confirm } = setup();
    // Installed after setup, so this fake answers the refresh with a page, and its calls count the
    // attempts.
    const refreshes = installFakeFetch({
      '/api/store/token/version/1.0': { text: '<html></html>', type: 'text/html' },
    }).calls;
    type('张师傅', '13800000001');
    confirm();
    await act(flush);
    expect(navigate).toHaveBeenCalledWith('Login');
    confirm();
    await act(flush);
    // Two refreshes for two confirms: the first failure released the block on the button.
    expect(refreshes).toHaveLength(2);
  });
});
