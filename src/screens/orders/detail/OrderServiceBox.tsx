/*
 * Lays out one order as a white box of titled rows, from the service type down to the remark for
 * the artisan. It keeps no state: the values are derived from the order at each render, and a row
 * whose data is absent is mostly left out, while the service type, expected time and customer
 * address rows stay. Opening the goods and showing messages are left to the host through its two
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { DetailRow } from './DetailRow';
import { OrderChip } from '../common/OrderChip';
import { PhoneText } from './PhoneText';
import {
  extrasText,
  logisticsRow,
  namePrefix,
  placeLine,
  serviceChips,
  showsContact,
  showsRemark,
  type TagSection,
} from './orderDetail';
import { isPresent, textOf, type OrderRecord } from '../common/OrderRecord';
import { VoiceRemarkPlayer } from './VoiceRemarkPlayer';

export type OrderServiceBoxProps = {
  order: OrderRecord;
  /**
   * Null leaves the section out, and so does one whose text has no lines.
   */
  tMall: TagSection | null;
  jd: TagSection | null;
  /**
   * Reached by a tap anywhere on the goods row, which exists only when the order has a first item.
   */
  openGoods: () => void;
  /**
   * Passed on to the voice player, the only part of the box that receives it.
   */
  showToast: (text: string) => void;
};

const GREEN = '#89c02e';

// The service box: what is done, when, where from and to, the goods, extras and remarks.
export function OrderServiceBox({
  order,
  tMall,
  jd,
  openGoods,
  showToast,
}: OrderServiceBoxProps): React.JSX.Element {
  // Turns null, false, 0 and the empty text into one null, so a single test decides whether the
  // pickup row is drawn.
  const storehouse = isPresent(order.storehouse) ? order.storehouse : null;
  // Null leaves the logistics row out. Within the row, a null carrier, password or arrival drops
  // just its own line, while the place is drawn whenever the row is. The formatter is handed in so
  // that the helper can turn times into text.
  const logistics = logisticsRow(order, AppContext.dateFtt);
  // Anything but an array counts as no goods. The badge shows the number of entries, not the sum
  // of their goods_number: two entries with numbers 3 and 4 read "2 件".
  const goods = Array.isArray(order.goods) ? order.goods : [];
  // Undefined for an empty list, which removes the goods row. Otherwise this item alone lends the
  // row its name and requirement chips; the others show up only in the badge's count.
  const first = goods[0];
  const tags = order.orders_tag;
  // An absent car type, or a name that is neither text nor number, gives the empty text, and then
  // no chip is drawn.
  const car = isPresent(order.car_type) ? textOf(order.car_type.type_name) : '';
  // The agreed time's row needs a number above 0, so null, 0 or a text leaves it out. The expected
  // time differs: its row stays, with a blank value, when the deadline is not a number.
  const agreed = order.agreed_time;
  // Used twice below: it draws the remark row, and it tells the section above that another row
  // follows and a divider is needed.
  const remark = showsRemark(order);
  // Filtered before drawing because the divider depends on a section's place among those really
  // shown. With both sections and no remark, the first has a divider (0 < 1) and the second has
  // none (1 < 1); with a remark both have one, and the remark row ends the box without. If tMall
  // is null, jd moves to index 0 and counts as the last.
  const sections = [tMall, jd].filter((s): s is TagSection => s !== null && s.text.length > 0);

  return (
    <View style={styles.box}>
      <DetailRow title="服务类型">
        <View style={styles.inline}>
          <Text style={[styles.value, styles.gap]}>
            {textOf(isPresent(order.service_category) ? order.service_category.category_alias : '')}
          </Text>
          {serviceChips(order).map((chip, at) => (
            <OrderChip key={at} text={chip.text} colour={chip.colour} />
          ))}
        </View>
      </DetailRow>
      {typeof agreed === 'number' && agreed > 0 ? (
        <DetailRow title="预约服务时间" titleStyle={styles.green}>
          <Text style={[styles.value, styles.green]}>
            {AppContext.dateFtt(agreed, 'yyyy年MM月dd日 hh点')}
          </Text>
        </DetailRow>
      ) : null}
      <DetailRow title="期望服务时间">
        <Text style={styles.value}>
          {typeof order.deadline === 'number'
            ? AppContext.dateFtt(order.deadline, 'yyyy年MM月dd日')
            : ''}
        </Text>
      </DetailRow>
      <DetailRow title="客户地址">
        <PhoneText
          prefix={namePrefix(order.customer_name)}
          number={textOf(order.customer_mobile)}
        />
        <Text style={styles.value}>{placeLine(order)}</Text>
      </DetailRow>
      {storehouse ? (
        <DetailRow title="提货地址">
          <PhoneText
            prefix={namePrefix(storehouse.contact_name)}
            number={textOf(storehouse.contact_mobile)}
          />
          <Text style={styles.value}>{placeLine(storehouse)}</Text>
        </DetailRow>
      ) : null}
      {logistics ? (
        <DetailRow title="提货地址">
          <View style={styles.inline}>
            <Text style={[styles.value, styles.green, styles.gap]}>物流</Text>
            <PhoneText prefix="" number={logistics.mobile} />
          </View>
          {logistics.carrier !== null ? (
            <Text style={styles.value}>{logistics.carrier}</Text>
          ) : null}
          <Text style={styles.value}>{logistics.place}</Text>
          {logistics.password !== null ? (
            <Text style={styles.value}>{logistics.password}</Text>
          ) : null}
          {logistics.arrival !== null ? (
            <Text style={styles.value}>{logistics.arrival}</Text>
          ) : null}
          {logistics.chips.length > 0 ? (
            <View style={styles.inline}>
              {logistics.chips.map((text) => (
                <OrderChip key={text} text={text} outlined />
              ))}
            </View>
          ) : null}
        </DetailRow>
      ) : null}
      {first ? (
        <TouchableOpacity accessibilityRole="button" onPress={openGoods}>
          <DetailRow title="商品信息">
            <View style={styles.goods}>
              <View style={styles.goodsText}>
                <View style={styles.inline}>
                  <Text style={[styles.value, styles.gap]}>{textOf(first.goods_name)}</Text>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{goods.length + ' 件'}</Text>
                  </View>
                </View>
                <View style={styles.inline}>
                  {(Array.isArray(first.goods_require) ? first.goods_require : []).map((r, at) => (
                    <OrderChip key={at} text={textOf(r?.field_value)} outlined />
                  ))}
                </View>
              </View>
              <Text style={styles.arrow}>›</Text>
            </View>
          </DetailRow>
        </TouchableOpacity>
      ) : null}
      {tags.length > 0 || isPresent(order.car_type) ? (
        <DetailRow title="附加服务">
          {tags.length > 0 ? <Text style={styles.value}>{extrasText(tags)}</Text> : null}
          {car !== '' ? (
            <View style={styles.inline}>
              <OrderChip text={car} outlined />
            </View>
          ) : null}
        </DetailRow>
      ) : null}
      {showsContact(order) ? (
        <DetailRow title="紧急联系人">
          <PhoneText
            prefix={namePrefix(order.contact_name)}
            number={textOf(order.contact_mobile)}
          />
        </DetailRow>
      ) : null}
      {sections.map((section, at) => (
        <DetailRow key={at} title={section.title} divider={remark || at < sections.length - 1}>
          {section.text.map((line, n) => (
            <Text key={n} style={styles.value}>
              {line}
            </Text>
          ))}
        </DetailRow>
      ))}
      {remark ? (
        <DetailRow title="给师傅捎句话" divider={false}>
          {textOf(order.store_remark) !== '' ? (
            <Text style={styles.value}>{textOf(order.store_remark)}</Text>
          ) : null}
          {isPresent(order.voice_remark) ? (
            <VoiceRemarkPlayer
              orders_sn={order.orders_sn}
              voice_remark={order.voice_remark}
              showToast={showToast}
            />
          ) : null}
        </DetailRow>
      ) : null}
    </View>
  );
}

/**
 * The inline rows wrap, so many chips run on to further lines instead of off the screen. In the
 * goods row the text takes all the spare width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: '#fff' },
  value: { color: '#333', fontSize: 14, lineHeight: 20 },
  green: { color: GREEN },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginRight: 8 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsText: { flex: 1 },
  badge: { backgroundColor: '#f2f2f2', borderRadius: 8, paddingHorizontal: 6 },
  badgeText: { color: '#666', fontSize: 12 },
  arrow: { color: '#bbb', fontSize: 22, marginLeft: 8 },
});
