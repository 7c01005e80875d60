/*
 * Shows who did the work: avatar, name and the order's service chips, followed by a fixed line of
 * text. It holds no state and draws purely from the order it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArtisanAvatar } from '../common/ArtisanAvatar';
import { OrderChip } from '../common/OrderChip';
import { serviceChips } from '../detail/orderDetail';
import { textOf, type OrderRecord } from '../common/OrderRecord';

// The hired artisan above the rating and the complaint.
export function ArtisanHeader({ order }: { order: OrderRecord }): React.JSX.Element {
  // The artisan detail may be missing. The optional chaining then passes undefined to textOf, so
  // the header still renders, with the chips that serviceChips finds in the order itself.
  const user = order.artisan_detail?.user;
  return (
    <View style={styles.header}>
      <ArtisanAvatar uri={textOf(user?.avatar)} size={56} />
      <View style={styles.side}>
        <Text style={styles.name}>{textOf(user?.name)}</Text>
        <View style={styles.chips}>
          {serviceChips(order).map((chip, i) => (
            <OrderChip key={i} text={chip.text} colour={chip.colour} />
          ))}
          <Text style={styles.served}>为您提供本次服务</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  side: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, color: '#333', marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  served: { fontSize: 12, color: '#666', marginLeft: 4 },
});
