import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { TextButton } from '../../../widgets/TextButton';
import { hasDeposit, serviceTags, shown, type AfterSalesOrder } from './afterSales';
import { AfterSalesAvatar } from './AfterSalesAvatar';
import { AfterSalesDate } from './AfterSalesDate';
import type { ArtisanSummary } from '../common/OrderRecord';

export type AfterSalesCardProps = {
  status: string;
  createTime: unknown;
  // Without an artisan no picture shows, unless `avatarAlways` asks for the plain mark.
  artisan: ArtisanSummary | null | undefined;
  avatarAlways: boolean;
  avatarSize: number;
  wallet: { assure?: unknown } | null | undefined;
  order: AfterSalesOrder;
  amount?: string;
  lines: [string, string][];
  onPress: () => void;
  openArtisan: () => void;
};

// A refund or complaint row: status and time, the artisan band, two lines and "查看详情".
export function AfterSalesCard(props: AfterSalesCardProps): React.JSX.Element {
  const { artisan, order } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={props.onPress}>
      <View style={styles.head}>
        <Text style={styles.status}>{props.status}</Text>
        <Text style={styles.time}>
          {'发起时间 '}
          <AfterSalesDate seconds={props.createTime} />
        </Text>
      </View>
      <View style={styles.band}>
        <View style={styles.artisanLine}>
          {artisan || props.avatarAlways ? (
            <AfterSalesAvatar
              avatar={shown(artisan?.avatar)}
              size={props.avatarSize}
              deposit={hasDeposit(props.wallet)}
              onPress={props.openArtisan}
            />
          ) : null}
          <View style={styles.who}>
            <Text style={styles.name} numberOfLines={1}>
              {shown(artisan?.name)}
            </Text>
            <ServiceTypeTags service_type_group={serviceTags(order)} />
          </View>
          {props.amount !== undefined ? (
            <Text style={styles.amount}>{'¥' + props.amount}</Text>
          ) : null}
        </View>
        {props.lines.map(([label, value], at) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.lineLabel}>{label + '  '}</Text>
            <Text style={at === 1 ? styles.reason : null}>{value}</Text>
          </Text>
        ))}
      </View>
      <View style={styles.foot}>
        <TextButton
          text="查看详情"
          type={1}
          style={{ width: 76, height: 30, borderRadius: 5, fontSize: 14 }}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { color: '#333', fontSize: 15, fontWeight: 'bold' },
  time: { color: '#999', fontSize: 12 },
  band: { backgroundColor: '#f7f7f7', marginTop: 8, padding: 10, borderRadius: 4 },
  artisanLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  who: { flex: 1, marginLeft: 10 },
  name: { color: '#333', fontSize: 14, marginBottom: 2 },
  amount: { color: '#f8b502', fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  line: { color: '#666', fontSize: 13, lineHeight: 20 },
  lineLabel: { color: '#333', fontWeight: 'bold' },
  reason: { color: '#ff7d2f' },
  foot: { alignItems: 'flex-end', marginTop: 8 },
});
