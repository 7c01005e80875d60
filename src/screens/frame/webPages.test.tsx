/*
 * Renders the two web page screens and the image viewer with a fake navigation object and inspects
 * what reaches the native view. The web page cases cover which address is loaded, when the user's
 * token is added, and which page messages are passed on. They depend on the shared
 * AppContext.user, which is set anew before each test. The viewer case simulates a scroll and a
 * press on the close button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { AppScreenProps } from '../../app/types';
import { AppConfig } from '../../core/AppConfig';
import { AppContext } from '../../core/AppContext';
import { emptyUser } from '../../core/session';
import { ArticleDetail } from './ArticleDetail';
import { ImagesView } from './ImagesView';
import { WebView } from './WebView';

const own = AppConfig.accessDomain;

/**
 * Returns the navigation mocks beside the screen props, so that a test can check calls on the same
 * object the screen received.
 */
function props(name: string, params?: object) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  return {
    navigation,
    all: {
      navigation,
      route: { key: name + '-1', name, params },
    } as unknown as AppScreenProps,
  };
}

/**
 * Calls the rendered view's onMessage directly, as if the page at url had posted data. The
 * optional call does nothing when no handler is set, so a test must also assert that its handler
 * ran.
 */
const post = (data: string, url: string) =>
  act(() => screen.getByTestId('webview').props.onMessage?.({ nativeEvent: { data, url } }));

// A fresh user for each test matters because one test below changes the token in place.
beforeEach(() => {
  AppContext.user = { ...emptyUser(), token: 'tok' };
});
afterEach(() => jest.restoreAllMocks());

describe('web pages', () => {
  // The rows cover a missing address, which falls back to the protocol page; an own page with a
  // query, which gets the token after '&'; an own page that already carries a token, which is left
  // alone; and a foreign page, which gets no token.
  it.each([
    [undefined, AppConfig.protocolUrl + '?token=tok'],
    [own + '/active_list?client=store', own + '/active_list?client=store&token=tok'],
    [own + '/a?token=old', own + '/a?token=old'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
  ])('loads %p as %s', (url, address) => {
    render(<WebView {...props('webview', { url }).all} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: address });
  });

  it.each([
    ['webview', WebView],
    ['articleDetail', ArticleDetail],
  ] as const)('%s opens no page for an address that is not on the web', (name, Screen) => {
    // The warning is expected here, so it is silenced and then asserted; afterEach restores the
    // real console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Screen {...props(name, { url: 'javascript:alert(1)' }).all} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });

  it('keeps the address it was opened with when the token changes', () => {
    const { all } = props('webview', { url: own + '/a' });
    render(<WebView {...all} />);
    // The second render must still show 'tok': a changed address would make the view load the page
    // again.
    AppContext.user.token = 'other';
    screen.rerender(<WebView {...all} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: own + '/a?token=tok' });
  });

  it('hands messages of its own pages to onMessage with its navigation, and drops others', () => {
    const onMessage = jest.fn();
    const { all, navigation } = props('webview', { url: own + '/active_list', onMessage });
    render(<WebView {...all} />);
    post('12', own + '/active_list?client=store');
    expect(onMessage).toHaveBeenCalledWith(
      { nativeEvent: { data: '12', url: own + '/active_list?client=store' } },
      navigation,
    );
    // The count stays at 1, so the message from the other host was dropped.
    post('13', 'https://elsewhere.example/x');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('turns the web view settings on', () => {
    render(<ArticleDetail {...props('articleDetail', { url: own + '/a' }).all} />);
    const view = screen.getByTestId('webview').props;
    expect(view).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      automaticallyAdjustContentInsets: false,
      mixedContentMode: 'never',
    });
    expect(view.onMessage).toBeUndefined();
  });
});

describe('ImagesView', () => {
  const images = ['http://img/1.png', 'http://img/2.png', 'http://img/3.png'];

  it('counts the pages and goes back from the close button', () => {
    const { all, navigation } = props('ImagesView', { images });
    render(<ImagesView {...all} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of two window widths is the page at index 2, which the counter shows as 3 of 3.
    fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.getByText('3 / 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
