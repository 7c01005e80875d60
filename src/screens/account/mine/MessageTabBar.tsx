/*
 * Draws the sub-tab labels with two independent numbers: an unread number that the bar fetches
 * itself at mount, and a badge taken from the counts the page passes in. Tabs, counts and unread
 * numbers are matched by position only, so all three must keep the same order. Which tab is active
 * comes from the props; the bar holds no copy of it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { badgeOf, unreadOf } from './messageRules';

const UNREAD_PATH = '/api/artisan/message/unreadCount/version/1.0';

export type MessageTabBarProps = {
  /**
   * The labels serve as React keys and in the accessibility labels, so they must differ from each
   * other.
   */
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
  // The page's own new-notice counts, drawn over each tab.
  counts: readonly unknown[];
};

export function MessageTabBar({
  tabs,
  activeTab,
  goToPage,
  counts,
}: MessageTabBarProps): React.JSX.Element {
  // Zeros draw nothing, so no number shows until the reply is in.
  const [unread, setUnread] = useState<[number, number]>([0, 0]);

  // Asked once for the life of the page.
  useEffect(() => {
    let mounted = true;
    // Both request handlers end here, so neither can set state after the bar has unmounted.
    const take = (next: [number, number]): void => {
      if (mounted) {
        setUnread(next);
      }
    };
    AppContext.fetchRequest(
      UNREAD_PATH,
      'GET',
      {},
      (reply) => take(unreadOf(reply.data)),
      undefined,
      () => take([0, 0]),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.bar}>
      {tabs.map((label, i) => {
        const active = i === activeTab;
        // The left margin of 30 minus half the size keeps the badge's centre 30 to the right of
        // the tab's middle at either width: size 16 gives 22, size 22 gives 19. The badge ignores
        // touches, so a tap on it still reaches the tab.
        const badge = badgeOf(counts[i]);
        // A tab beyond the two fetched numbers counts as 0 and shows none.
        const number = unread[i] ?? 0;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => goToPage(i)}
          >
            <View style={[styles.label, active ? styles.labelActive : null]}>
              <Text style={[styles.text, active ? styles.textActive : null]}>{label}</Text>
              {number > 0 ? (
                <View accessibilityLabel={label + '未读'} style={styles.unread}>
                  <Text style={styles.unreadText}>{number}</Text>
                </View>
              ) : null}
            </View>
            {badge ? (
              <View
                pointerEvents="none"
                accessibilityLabel={label + '新消息'}
                style={[
                  styles.badge,
                  { width: badge.size, height: 16, marginLeft: 30 - badge.size / 2 },
                ]}
              >
                <Text style={styles.badgeText}>{badge.text}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Inactive labels keep a transparent underline of the same 2-point width, so the text does not
 * shift when a tab becomes active.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  labelActive: { borderBottomColor: '#89c02e' },
  text: { fontSize: 15, color: '#666' },
  textActive: { color: '#89c02e' },
  unread: {
    position: 'absolute',
    top: 4,
    right: -15,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    backgroundColor: '#E50014',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: '#fff', fontSize: 10 },
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    borderRadius: 8,
    backgroundColor: '#E50014',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
