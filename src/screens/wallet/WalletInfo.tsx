/*
 * Shows a balance panel with a fixed "--" above one row per entry of actions. Pressing a row
 * pushes that entry's route; the screen sends no request and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../app/types';

/**
 * Rows appear in array order, and route also serves as the React key, so a route may be listed
 * only once. With as const each route keeps its literal type instead of widening to string.
 */
const actions = [
  { title: '钱包充值', route: 'Recharge' },
  { title: '申请提现', route: 'WithDrawApply' },
  { title: '提现帐号', route: 'BindAccount' },
  { title: '月账单', route: 'BillMonth' },
  { title: '我的卡券', route: 'CouponList' },
] as const;

// The wallet summary; the wallet screens behind it are reached from its rows.
export function WalletInfo({ navigation }: AppScreenProps): React.JSX.Element {
  // Recharge is the one row pushed with a parameter object, carrying source; the other four pass
  // undefined.
  return (
    <View style={styles.page}>
      <View style={styles.summary}>
        <Text style={styles.label}>账户余额(元)</Text>
        <Text style={styles.balance}>--</Text>
      </View>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.route}
          accessibilityRole="button"
          style={styles.row}
          onPress={() =>
            navigation.push(action.route, action.route === 'Recharge' ? { source: '' } : undefined)
          }
        >
          <Text style={styles.rowText}>{action.title}</Text>
          <Text style={styles.arrow}>›</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the dividers stay fine at different
 * pixel densities.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  summary: {
    backgroundColor: '#89C02E',
    paddingVertical: 30,
    alignItems: 'center',
    marginBottom: 10,
  },
  label: { color: '#fff', fontSize: 14 },
  balance: { color: '#fff', fontSize: 30, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#333' },
  arrow: { fontSize: 20, color: '#ccc' },
});
