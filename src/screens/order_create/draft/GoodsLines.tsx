/*
 * Sums up the goods part of an order in a row, as chosen goods or as a repair with photos, and
 * falls back to the hint when the kind in force has nothing to show.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { isRepairGroup, type GoodsRecord, type Id, type RepairInfo } from '../common/draftRecords';
import { Hint } from './Hint';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

export type GoodsLinesProps = {
  group: Id[];
  select_goods: GoodsRecord[];
  repaire_info: RepairInfo;
  hint?: string;
};

export function GoodsLines({ group, select_goods, repaire_info, hint }: GoodsLinesProps) {
  const repair = isRepairGroup(group);
  if (!repair && select_goods.length > 0) {
    const first = select_goods[0];
    // Answers come from the first goods record alone; a missing demand or selectId adds no chip.
    // With three records the row shows the first name, "3 件" and the first record's chips.
    const answers = (first.demand ?? []).flatMap((q) => q.selectId ?? []);
    return (
      <>
        <View style={s.line}>
          <Text style={s.text}>{first.goods_name ?? ''}</Text>
          <View style={s.count}>
            <Text style={s.countText}>{select_goods.length + ' 件'}</Text>
          </View>
        </View>
        <View style={s.line}>
          {answers.map((answer, at) => (
            <View key={at} style={s.chip}>
              <Text style={s.chipText}>{answer.value}</Text>
            </View>
          ))}
        </View>
      </>
    );
  }
  // Photos decide here: a repair with a number but no photo still falls through to the hint, as
  // does a repair group that has goods selected.
  if (repair && repaire_info.uploadImg.length > 0) {
    return (
      <View style={s.line}>
        <Text style={s.text}>
          {(repaire_info.selectId[0]?.goods_category_name ?? '') + ' ' + repaire_info.number + '组'}
        </Text>
        <View style={s.count}>
          <Text style={s.countText}>{repaire_info.uploadImg.length + ' 图'}</Text>
        </View>
      </View>
    );
  }
  return hint ? <Hint text={hint} /> : null;
}
