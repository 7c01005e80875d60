/*
 * Shows an address in the native web view and passes on what the page posts. Each native event is
 * cut down to its text and address, the shape the browser build delivers too, so a caller handles
 * one kind of message.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { PageMessage, WebPageProps } from './types';

/**
 * styles is declared further down; that works because it is read only when this runs, after the
 * module has loaded.
 */
const renderLoading = (): React.ReactElement =>
  React.createElement(ActivityIndicator, { style: styles.loading, color: '#89c02e' });

export function WebPage({ source, onMessage, style }: WebPageProps): React.JSX.Element {
  return React.createElement(NativeWebView, {
    source: { uri: source },
    style,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    renderLoading,
    automaticallyAdjustContentInsets: false,
    contentInsetAdjustmentBehavior: 'never',
    // No http content inside an https page: it could be altered on the way.
    mixedContentMode: 'never',
    onMessage: onMessage
      ? (event: WebViewMessageEvent) =>
          onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      : undefined,
  });
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
