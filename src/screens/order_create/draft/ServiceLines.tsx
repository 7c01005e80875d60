/*
 * Shows the extra services of an order, or a hint when neither a vehicle nor a tag is chosen.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { CarTypeRecord, TagRecord } from '../common/draftRecords';
import { Hint } from './Hint';
import { OrderFormStyles as s } from '../common/OrderFormStyles';

export type ServiceLinesProps = {
  /**
   * May hold unselected tags too. They are filtered out when drawn, so remarkTag has to agree with
   * the selected ones.
   */
  tag: TagRecord[];
  remarkTag: number;
  selectCar: CarTypeRecord | null;
  hint?: string;
};

// The chosen extra services as filled chips, then the vehicle.
export function ServiceLines({ tag, remarkTag, selectCar, hint }: ServiceLinesProps) {
  if (!selectCar?.id && remarkTag === 0) {
    return hint ? <Hint text={hint} /> : null;
  }
  // A selected tag 一口价 with an attr and price 50 reads 一口价 ¥50元. Without an attr its price is
  // ignored, and the empty part is dropped so no stray space remains.
  return (
    <>
      <View style={s.line}>
        {tag
          .filter((t) => t.selected)
          .map((t) => (
            <View key={String(t.id)} style={s.filledChip}>
              <Text style={s.filledChipText}>
                {[t.name, ...(t.texts ?? []), t.attr && t.price ? '¥' + t.price + '元' : '']
                  .filter((part) => part !== '')
                  .join(' ')}
              </Text>
            </View>
          ))}
      </View>
      {selectCar ? <Text style={s.text}>{selectCar.type_name}</Text> : null}
    </>
  );
}
