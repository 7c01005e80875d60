/*
 * Shows an address in an iframe with a spinner over it until the first load, and turns window
 * messages into the event shape the native build gives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

export type { PageMessage, WebPageProps } from './types';

/**
 * Numbers become text (5 gives '5'); objects, booleans and null give null and are dropped by the
 * listener.
 */
function textOf(data: unknown): string | null {
  return typeof data === 'string' || typeof data === 'number' ? String(data) : null;
}

// The page in an iframe; only messages that its own window posts are delivered.
export function WebPage({ source, onMessage, style }: WebPageProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent): void => {
      const data = textOf(event.data);
      // The window hears messages from every frame and script, so the source is compared with this
      // iframe's own window.
      if (!frame.current || event.source !== frame.current.contentWindow || data === null) {
        return;
      }
      // event.origin has no path, so url here is shorter than the full page address.
      onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return React.createElement(
    View,
    { style: [styles.page, style] },
    React.createElement('iframe', {
      ref: frame,
      src: source,
      title: 'page',
      'data-testid': 'webview',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
      // Never set back to false: a later change of source loads without a spinner.
      onLoad: () => setLoaded(true),
    }),
    loaded
      ? null
      : React.createElement(ActivityIndicator, { style: styles.loading, color: '#89c02e' }),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
