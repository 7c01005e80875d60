/*
 * Shows where the goods are picked up: a storehouse contact with its address for type 0, or the
 * logistics parcel for type 1.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StorehouseRecord, TransInfo } from '../common/draftRecords';
import { Hint } from './Hint';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

export type PickupLinesProps = {
  storehouseType: number;
  storehouse: StorehouseRecord;
  transInfo: TransInfo;
  hint?: string;
};

/**
 * A missing region becomes an empty string, so the joined address never contains the word
 * undefined.
 */
const nameOf = (region: { name?: string } | undefined): string => region?.name ?? '';

export function PickupLines({ storehouseType, storehouse, transInfo, hint }: PickupLinesProps) {
  // A storehouse without a contact name counts as not chosen and falls through to the hint.
  if (storehouseType === 0 && storehouse.contact_name) {
    return (
      <>
        <Text style={s.text}>{storehouse.contact_name + '  ' + storehouse.contact_mobile}</Text>
        <Text style={s.text}>
          {nameOf(storehouse.province) +
            nameOf(storehouse.city) +
            nameOf(storehouse.county) +
            storehouse.address +
            (storehouse.house_number ? String(storehouse.house_number) : '')}
        </Text>
      </>
    );
  }
  // Logistics is shown without a check that it is filled in. With arrive 0 and pay unset the chip
  // reads 未到货—无需代付; with both set and transMoney 50 it reads 已到货—需代付 ¥50.
  if (storehouseType === 1) {
    return (
      <>
        <View style={s.line}>
          <View style={s.chip}>
            <Text style={s.chipText}>
              {(transInfo.arrive ? '已到货' : '未到货') +
                '—' +
                (transInfo.pay ? '需代付 ¥' + transInfo.transMoney : '无需代付')}
            </Text>
          </View>
          <View style={s.count}>
            <Text style={s.countText}>{transInfo.count + ' 件'}</Text>
          </View>
        </View>
        <Text style={s.text}>{'物流  ' + transInfo.contact_mobile}</Text>
        <Text style={s.text}>{transInfo.address}</Text>
      </>
    );
  }
  // The confirmation screen passes no hint, so an empty pickup leaves its row blank there.
  return hint ? <Hint text={hint} /> : null;
}
