/*
 * Renders HomePage over a fake fetch and real storage, then follows banners, tiles and the invite
 * dialog to the navigation calls they cause. Navigation is reduced to a mocked push, so a test
 * reads the route and parameters directly. Each test starts with a valid token and no stored
 * banners; those about stored banners or a lapsed token change that themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNav } from '../../app/types';
import { AppConfig } from '../../core/AppConfig';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/EventBus';
import { emptyUser } from '../../core/session';
import { storage } from '../../core/storage';
import { flush, installFakeFetch, type FakeReply } from '../../testing/fakeFetch';
import { HomePage, onMessage } from './HomePage';

const AD = '/api/store/ad/home/version/1.0';
const TOKEN = '/api/store/token/version/1.0';
const own = AppConfig.accessDomain;
/**
 * Seconds, not milliseconds, to match the expiry fields of the user.
 */
const now = () => Date.now() / 1000;

/**
 * The default link lies on the app's own domain, so opening it adds the token.
 */
const banner = (image: string, link = own + '/active_detail?id=1') => ({ image, link });
const adReply = (list: unknown[]): FakeReply => ({ json: { status: 'succeed', data: list } });

/**
 * Both expiries lie in the future, so a banner press opens its page at once instead of logging in
 * first.
 */
function validToken(): void {
  AppContext.user = {
    ...emptyUser(),
    token: 'tok',
    token_expire: now() + 1000,
    remember_token: 'rem',
    session_expire: now() + 9000,
  };
}

/**
 * Passing no props leaves online_number undefined, as when the count is not known.
 */
function setup(props: { online_number?: number } = {}) {
  const push = jest.fn();
  const navigation = { push } as unknown as StackNav;
  render(<HomePage navigation={navigation} {...props} />);
  return { push, navigation };
}

let onEvent: jest.SpyInstance;

beforeEach(async () => {
  // Drops listeners such as the toast one, which a test registers and does not remove.
  EventBus.reset();
  validToken();
  onEvent = jest.spyOn(AppContext.analyticsEvent, 'onEvent').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored banners would otherwise carry over from one test into the next.
  await storage.remove('homeAd');
});

afterEach(() => jest.restoreAllMocks());

describe('HomePage banners', () => {
  it('shows the stored banners first and then those of the request, storing them again', async () => {
    // Stored before the render, because the page reads the storage as soon as it mounts.
    await storage.save('homeAd', [banner('http://img/old.png')], 1200000);
    let answer: (() => void) | undefined;
    installFakeFetch({ [AD]: adReply([banner('http://img/new.png'), banner('http://img/b.png')]) });
    const fake = global.fetch as jest.Mock;
    const real = fake.getMockImplementation() as (...a: unknown[]) => Promise<unknown>;
    // Wraps the fake fetch so that its reply waits until answer is called. This opens a gap in
    // which only the stored banners can be on screen.
    fake.mockImplementation(
      (...args: unknown[]) => new Promise((r) => (answer = () => r(real(...args)))),
    );
    // Spied on after the banners were stored above, so it sees only what the page saves.
    const save = jest.spyOn(AppContext, 'saveStorage');
    setup();
    await act(flush);
    // The request is still pending here, so the picture can only come from the storage.
    expect(screen.getByTestId('banner-1').props.source).toEqual({ uri: 'http://img/old.png' });
    await act(async () => {
      answer?.();
      await flush();
    });
    expect(screen.getByTestId('banner-1').props.source).toEqual({ uri: 'http://img/new.png' });
    expect(screen.getByTestId('banner-2')).toBeTruthy();
    expect(save).toHaveBeenCalledWith(
      'homeAd',
      [banner('http://img/new.png'), banner('http://img/b.png')],
      1200000,
    );
  });

  // Two different paths: a "fail" status reaches the callback for refusals, while a success
  // without a list is turned away inside the success callback. Neither may replace the stored
  // banners.
  it.each<[string, FakeReply]>([
    ['a "fail" reply', { json: { status: 'fail', error: { error_message: 'x' } } }],
    ['a reply without the list', { json: { status: 'succeed' } }],
  ])('keeps the stored banners after %s', async (_name, reply) => {
    await storage.save('homeAd', [banner('http://img/old.png')], 1200000);
    installFakeFetch({ [AD]: reply });
    setup();
    await act(flush);
    expect(screen.getByTestId('banner-1').props.source).toEqual({ uri: 'http://img/old.png' });
  });

  it('shows no carousel but the tiles without stored banners and a failing request', async () => {
    installFakeFetch({ [AD]: { error: new Error('down') } });
    const toast = jest.fn();
    EventBus.reg('toast.show', toast);
    setup();
    await act(flush);
    expect(screen.queryByTestId('banner-1')).toBeNull();
    expect(screen.getByText('一键下单')).toBeTruthy();
    // HomePage raises no toast itself; the message comes from the code it calls for the request.
    expect(toast).toHaveBeenCalledWith('访问出错，请检查网络是否正常!');
  });

  // The banner is still shown, and only its press has no effect. The return for an empty link
  // comes before the analytics call, so no click is counted either.
  it('opens nothing and reports nothing for a banner with an empty link', async () => {
    installFakeFetch({ [AD]: adReply([{ image: 'http://img/a.png', link: '' }]) });
    const { push } = setup();
    await act(flush);
    fireEvent.press(screen.getByLabelText('广告1'));
    expect(push).not.toHaveBeenCalled();
    expect(onEvent).not.toHaveBeenCalled();
  });

  // On the app's own domain the token follows "&" when the link already has a query and "?" when
  // it has none. An address elsewhere is passed on unchanged.
  it.each([
    [own + '/active_detail?id=1', own + '/active_detail?id=1&token=tok'],
    [own + '/news', own + '/news?token=tok'],
    ['https://elsewhere.example/a?x=1', 'https://elsewhere.example/a?x=1'],
  ])('opens %s as %s', async (link, url) => {
    installFakeFetch({ [AD]: adReply([banner('http://img/a.png', link)]) });
    const { push } = setup();
    await act(flush);
    fireEvent.press(screen.getByLabelText('广告1'));
    expect(onEvent).toHaveBeenCalledWith('BannerClick');
    expect(push).toHaveBeenCalledWith('articleDetail', { url });
  });

  // Covers the order of a press with a lapsed token: refresh first, then open. The address must
  // carry "fresh" rather than "tok", so the token has to be read when the page opens, not when the
  // banner is pressed.
  it('refreshes a lapsed token before opening, with the new token', async () => {
    const { calls } = installFakeFetch({
      [AD]: adReply([banner('http://img/a.png', own + '/news')]),
      [TOKEN]: {
        json: {
          status: 'succeed',
          token: 'fresh',
          remember_token: 'rem',
          token_expiration_time: 7200,
          session_expire: 86400,
        },
      },
    });
    const { push } = setup();
    await act(flush);
    // Set only after the banners have loaded, so the press is the first step to meet the lapsed
    // token.
    AppContext.user.token_expire = now() - 1;
    fireEvent.press(screen.getByLabelText('广告1'));
    // Nothing may open in the same tick, since the refresh has not been answered yet.
    expect(push).not.toHaveBeenCalled();
    await act(flush);
    expect(calls.some((c) => c.path === TOKEN)).toBe(true);
    expect(push).toHaveBeenCalledWith('articleDetail', { url: own + '/news?token=fresh' });
  });

  it('opens nothing when the refresh is refused', async () => {
    installFakeFetch({
      [AD]: adReply([banner('http://img/a.png', own + '/news')]),
      [TOKEN]: { json: { status: 'fail', error: { error_message: 'no' } } },
    });
    const { push } = setup();
    await act(flush);
    AppContext.user.token_expire = now() - 1;
    fireEvent.press(screen.getByLabelText('广告1'));
    await act(flush);
    // Without a new token the callback that opens the page must not run.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('HomePage tiles', () => {
  // An empty banner list is enough here, as these tests press tiles only.
  beforeEach(() => installFakeFetch({ [AD]: adReply([]) }));

  // The first tile defines no event name, and an empty string is reported for it.
  it.each([
    ['一键下单', '', 'OrderCreate', { type: 'all' }],
    ['人才市场', 'home_artisan_list', 'ArtisanList', { initialPage: 0 }],
  ])('%s reports %p and opens %s', async (title, event, route, params) => {
    const { push } = setup();
    await act(flush);
    fireEvent.press(screen.getByText(title));
    expect(onEvent).toHaveBeenCalledWith(event);
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('opens the activity list, whose posted id opens the activity detail', async () => {
    const { push, navigation } = setup();
    await act(flush);
    fireEvent.press(screen.getByText('优惠活动'));
    // The first push holds the parameters of the list page, including the message handler called
    // below.
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('webview');
    expect(params).toMatchObject({
      url: own + '/active_list?client=store&partner=android_store&platform=android',
      title: '优惠活动',
    });
    // Calls the handler as the web page would after posting an id. The posted "12" ends up as the
    // id parameter of the detail address.
    params.onMessage({ nativeEvent: { data: '12', url: own + '/active_list' } }, navigation);
    expect(push).toHaveBeenLastCalledWith('articleDetail', {
      url: own + '/active_detail?client=store&partner=android_store&platform=android&id=12',
      title: '活动详情',
    });
  });

  it('ignores a posted id that is not digits', () => {
    const push = jest.fn();
    // Text like this would add a further parameter to the address if it were appended as it is, so
    // only digits are accepted.
    onMessage({ nativeEvent: { data: '1&token=x', url: own } }, { push } as unknown as StackNav);
    expect(push).not.toHaveBeenCalled();
  });

  // A missing count and a count of 0 are treated alike: no tip is shown.
  it.each([
    [undefined, null],
    [0, null],
    [12, '当前在线12位师傅'],
  ])('gives online_number %p the tip %p', async (online_number, tip) => {
    setup({ online_number });
    await act(flush);
    if (tip) {
      expect(screen.getByText(tip)).toBeTruthy();
    } else {
      // queryByText is needed for the absent case, because getByText throws when nothing matches.
      expect(screen.queryByText(/当前在线/)).toBeNull();
    }
  });

  it('shows the invite dialog from "添加师傅"', async () => {
    setup();
    await act(flush);
    fireEvent.press(screen.getByText('添加师傅'));
    expect(onEvent).toHaveBeenCalledWith('home_add');
    // The phone number field belongs to the dialog, so finding it shows that the dialog is open.
    expect(screen.getByPlaceholderText('手机号')).toBeTruthy();
  });
});
