/*
 * Summarises the chosen goods as a category line with an image count and a row of chips, one for
 * each selected option.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { OrderFormStyles as s } from '../../order_create';
import type { PersonalGoodsInfo } from './personalRules';

/**
 * Demands without selected options add no chips. The chip key joins both ids, so option 1 under
 * demands 4 and 5 gives '4-1' and '5-1' and does not clash.
 */
export function GoodsValue({ goods }: { goods: PersonalGoodsInfo }): React.JSX.Element {
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <View style={s.line}>
        <Text style={s.text}>{goods.service_category_str}</Text>
        <View style={s.count}>
          <Text style={s.countText}>{String(goods.uploadImg.length) + ' 图'}</Text>
        </View>
      </View>
      <View style={s.line}>
        {goods.demand.flatMap((d) =>
          d.selectId.map((o) => (
            <View key={String(d.id) + '-' + String(o.id)} style={s.chip}>
              <Text style={s.chipText}>{o.value}</Text>
            </View>
          )),
        )}
      </View>
    </View>
  );
}
