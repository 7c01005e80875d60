/*
 * Shows one list of spent coupons or red packets, taking the list's path and the kind of card for
 * its rows from the route's parameters. The two are settled separately, so whoever navigates here
 * has to pass a `type` that fits the `url`; nothing compares them.
 */
import React from 'react';
import { View, type ListRenderItem } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { PagedList } from '../../../widgets/PagedList';
import { CouponCard } from './CouponCard';
import { RedPacketCard } from './RedPacketCard';
import {
  couponStamp,
  packetStamp,
  unlessType,
  unlessUrl,
  type CouponRecord,
  type RedPacketRecord,
} from './couponRules';

type CouponUnlessParams = { type: number; url: string };

// The used and expired coupons (type 1) or the opened and expired red packets (type 2).
export function CouponUnless({ route }: AppScreenProps): React.JSX.Element {
  const params = paramsOf<CouponUnlessParams>(route);
  const type = unlessType(params.type);
  // A type other than 1 or 2 gives an empty view for each row.
  const renderRow: ListRenderItem<CouponRecord & RedPacketRecord> = ({ item }) => {
    if (type === 1) {
      return <CouponCard coupon={item} stamp={couponStamp(item)} />;
    }
    if (type === 2) {
      return <RedPacketCard packet={item} stamp={packetStamp(item)} />;
    }
    return <View />;
  };
  return (
    <View style={{ flex: 1, backgroundColor: '#F2F5F8' }}>
      <PagedList url={unlessUrl(params.url)} renderItem={renderRow} />
    </View>
  );
}
