/*
 * Shows a web page inside the app and passes its messages to the handler given in the route
 * parameters. The address is worked out once on opening, with the user's token at hand, and a
 * message is delivered only if it comes from one of the platform's own pages.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramsOf, type AppScreenProps, type StackNav } from '../../app/types';
import { AppConfig } from '../../core/AppConfig';
import { AppContext } from '../../core/AppContext';
import { isOwnPage, openablePage } from '../../core/pageUrl';
import { WebPage } from '../../platform/webView';
import type { PageMessage } from '../../platform/webView/types';

export type WebViewParams = {
  url: string;
  title: string;
  onMessage: (event: PageMessage, navigation: StackNav) => void;
};

export function WebView({ navigation, route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<WebViewParams>(route);
  // Kept in state so that a later render, or a new token, does not change the source and reload
  // the page.
  const [address] = useState(() =>
    openablePage(params.url ?? AppConfig.protocolUrl, AppContext.user.token),
  );
  const handler = params.onMessage;

  // Only the platform's own pages may steer the app.
  const deliver = useCallback(
    (event: PageMessage) => {
      // Checked for each message, because a link may have taken the view to another site since it
      // opened.
      if (handler && isOwnPage(event.nativeEvent.url)) {
        handler(event, navigation);
      }
    },
    [handler, navigation],
  );

  // A null address leaves the page empty. Without a handler no message callback is passed on at
  // all.
  return (
    <View style={styles.page}>
      {address !== null ? (
        <WebPage source={address} onMessage={handler ? deliver : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F5F8' } });
