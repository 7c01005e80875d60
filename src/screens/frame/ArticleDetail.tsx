/*
 * Shows one web page filling the screen, with the address taken from the route or, without one,
 * from the configured protocol page. If openablePage gives null, the page stays blank.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppConfig } from '../../core/AppConfig';
import { AppContext } from '../../core/AppContext';
import { openablePage } from '../../core/pageUrl';
import { WebPage } from '../../platform/webView';

type ArticleDetailParams = { url: string; title: string };

// A web page whose messages are ignored.
export function ArticleDetail({ route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<ArticleDetailParams>(route);
  // The initializer runs on the first render only, so a later change of the parameters or the
  // token does not reload the page.
  const [address] = useState(() =>
    openablePage(params.url ?? AppConfig.protocolUrl, AppContext.user.token),
  );
  return <View style={styles.page}>{address !== null ? <WebPage source={address} /> : null}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F5F8' } });
