/*
 * Shows the manual in a web view above two tabs that lead to the feedback form and its history.
 * The tabs do not change the page shown: each one marks itself as current and pushes another
 * screen. The token decides what is drawn, a blocked notice or the page address built from it, and
 * gaining focus triggers a fresh look at it.
 */
import React, { useCallback, useReducer, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { AppScreenProps } from '../../../app/types';
import { AppConfig } from '../../../core/AppConfig';
import { AppContext } from '../../../core/AppContext';
import { pageAddress } from '../../../core/pageUrl';
import { WebPage } from '../../../platform/webView';

// The help pages, with the way to the feedback form and its history.
export function Manual({ navigation }: AppScreenProps): React.JSX.Element {
  // 1 is the feedback tab and 2 the history tab. The value affects the highlight alone.
  const [current, setCurrentItem] = useState(1);
  // The token is looked at each time the screen draws, so coming back redraws it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The callback must keep its identity: useFocusEffect runs again when it is given a new
  // function, so an inline one would redraw, be replaced and redraw without end.
  useFocusEffect(useCallback(() => redraw(), []));

  // This early return has to stay below the hooks, which React needs to be called in the same
  // order on every render.
  if (!AppContext.checkToken()) {
    return (
      <View style={styles.blocked}>
        <Text style={styles.blockedText}>因故不能访问链接</Text>
      </View>
    );
  }

  // Rebuilt on each draw, so a token changed while another screen was in front is used after
  // coming back.
  const address = pageAddress(AppConfig.manualUrl, AppContext.user.token);
  const history = current === 2;
  return (
    <View style={styles.page}>
      <WebPage source={address} style={styles.web} />
      <View style={styles.tabs}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.tab, history ? null : styles.tabOn]}
          onPress={() => {
            // Set along with the push, so the tab is already highlighted when the user returns.
            setCurrentItem(1);
            navigation.push('Feedback');
          }}
        >
          <Text style={[styles.tabText, history ? null : styles.tabTextOn]}>我要反馈</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.tab, history ? styles.tabOn : null]}
          onPress={() => {
            // The history tab records its own event here; the feedback tab sends none from this
            // screen.
            AppContext.analyticsEvent.onEvent('checkFeedbackList');
            setCurrentItem(2);
            navigation.push('FeedbackList');
          }}
        >
          <Text style={[styles.tabText, history ? styles.tabTextOn : null]}>反馈历史</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A current tab needs both tabOn and tabTextOn, white text on the green background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  web: { flex: 1 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  blockedText: { fontSize: 15, color: '#666' },
  tabs: { flexDirection: 'row', height: 48, backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#89c02e' },
  tabText: { fontSize: 15, color: '#333' },
  tabTextOn: { color: '#fff' },
});
