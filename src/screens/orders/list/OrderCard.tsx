/*
 * Draws one order as a card and turns taps on it into calls. cardView first works out the texts,
 * strip colour, artisan and buttons; the markup reads that result and goes back to the raw order
 * for the service tags and the goods. Taps leave by three ways: pushToDetail opens another screen,
 * showModal asks the parent for a sheet, and AppContext.callPhone handles the call to the artisan.
 * The card keeps no state, so a change shows when the parent renders it again.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { serviceTypeColour } from '../../../widgets/serviceTypeColour';
import { cardView, type CardButton, type CardOrder } from './orderListRules';
import { textOf, type ServiceTypeGroupEntry } from '../common/OrderRecord';
import { recordsOf } from '../../../core/lists';

/**
 * The sheets a card can ask for. The card only names one and passes its order along; showing it is
 * up to the parent.
 */
export type CardSheet = 'cancel' | 'pay' | 'waitHire';

export type OrderCardProps = {
  order: CardOrder;
  pushToDetail: (route: string, params: object) => void;
  showModal: (modalType: CardSheet, order: CardOrder) => void;
};

/**
 * Tags with other ids are left out of the name row.
 */
const TYPE_IDS = [1, 2, 3, 4];

export function OrderCard({ order, pushToDetail, showModal }: OrderCardProps): React.JSX.Element {
  const view = cardView(order);
  // Shared by a tap on the card and the 查看详情 button, so both lead to the same place. A refund is
  // opened by its refund_sn, other orders by orders_sn.
  const openDetail = (): void => {
    if (view.isRefund) {
      pushToDetail('refundInfo', { refund_sn: order.refund_sn });
    } else {
      pushToDetail('OrdersInfo', { orders_sn: order.orders_sn });
    }
  };
  // The button's title is the key, so these cases must match the titles from cardView letter for
  // letter. There is no default: a button with a title not listed here would be drawn but do
  // nothing when pressed.
  const press = (button: CardButton): void => {
    switch (button.title) {
      case '取消订单':
        showModal('cancel', order);
        break;
      case '查看详情':
        openDetail();
        break;
      case '查看报价':
        // The whole order goes to the parent, not just its number, so the sheet can work from the
        // data already loaded.
        showModal('waitHire', order);
        break;
      case '联系师傅':
        // Only a plain mobile number reaches the dialler.
        AppContext.callPhone(textOf(view.artisan?.mobile));
        break;
      case '立即支付':
        showModal('pay', order);
        break;
    }
  };
  // Three cases: an artisan with an avatar shows that picture, an artisan without one shows
  // master_img, and an order with no artisan yet shows artisan_unknow.
  const avatar = view.artisan
    ? view.artisan.avatar
      ? { uri: view.artisan.avatar }
      : images.master_img
    : images.artisan_unknow;
  // The id has to be a number from 1 to 4. Of the ids 2, '3' and 7 only the 2 is kept, because the
  // text '3' fails the typeof test. Fields are read straight off the entries, so recordsOf has to
  // yield objects.
  const tags = recordsOf<ServiceTypeGroupEntry>(order.service_type_group).filter(
    (entry) => typeof entry.id === 'number' && TYPE_IDS.includes(entry.id),
  );

  // The whole card is one touchable, and the avatar and buttons inside it are touchables of their
  // own that take their taps first. Amount lines and buttons use their own text as the React key,
  // so cardView must not give two equal amount lines or two buttons with the same title. Tags and
  // goods are keyed by position, so repeated entries there do no harm.
  return (
    <TouchableOpacity
      testID={'order-card-' + order.orders_sn}
      activeOpacity={0.8}
      style={styles.card}
      onPress={openDetail}
    >
      {view.strip ? <View style={[styles.strip, { backgroundColor: view.strip }]} /> : null}
      <View style={styles.titleRow}>
        <Text style={styles.status}>{view.titleLeft}</Text>
        <Text style={styles.time}>{view.titleRight}</Text>
      </View>
      <View style={styles.middle}>
        {/* Without an artisan the avatar still takes the tap, so it never opens the order. */}
        <TouchableOpacity
          accessibilityLabel="师傅头像"
          activeOpacity={view.artisan ? 0.7 : 1}
          onPress={() => {
            // The artisan from the view only decides whether the tap does something; the page
            // itself is opened with the order's artisan_id. An activeOpacity of 1 keeps the
            // picture from dimming when there is nothing to open.
            if (view.artisan) {
              pushToDetail('ArtisanHomePage', { artisan_id: order.artisan_id });
            }
          }}
        >
          <Image source={avatar} style={styles.avatar} />
        </TouchableOpacity>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {view.name}
            </Text>
            {tags.map((entry, at) => (
              <View key={at} style={[styles.tag, { backgroundColor: serviceTypeColour(entry.id) }]}>
                <Text style={styles.tagText}>{textOf(entry.type_alias)}</Text>
              </View>
            ))}
          </View>
          {view.notified ? <Text style={styles.minor}>{view.notified}</Text> : null}
        </View>
        <View style={styles.amounts}>
          {view.amountLines.map((line) => (
            <Text key={line} style={styles.amount}>
              {line}
            </Text>
          ))}
          {view.markup ? <Text style={styles.markup}>{view.markup}</Text> : null}
        </View>
      </View>
      <View style={styles.goods}>
        <Text style={styles.label}>商品信息</Text>
        <View style={styles.goodsBody}>
          <Text style={styles.route}>{view.route}</Text>
          {recordsOf<{ goods_name?: unknown; goods_number?: unknown }>(order.goods).map(
            (item, at) => (
              <View key={at} style={styles.goodsLine}>
                <Text style={styles.goodsName} numberOfLines={1}>
                  {textOf(item.goods_name)}
                </Text>
                <Text style={styles.goodsNumber}>{'*' + textOf(item.goods_number)}</Text>
              </View>
            ),
          )}
        </View>
      </View>
      {view.buttons.length > 0 ? (
        <View style={styles.buttons}>
          {view.buttons.map((button) => (
            <TouchableOpacity
              key={button.title}
              accessibilityRole="button"
              style={[styles.button, button.primary ? styles.primary : null]}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, button.primary ? styles.primaryText : null]}>
                {button.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Several values belong together. The avatar's radius of 30 is half its side of 60, which makes it
 * round. goodsName takes the free width, so a long name is cut to one line and the count beside it
 * stays visible. primary and primaryText come later in their style arrays, so their colours
 * replace those of button and buttonText. who also has flex 1, which leaves the amounts column
 * only the width it needs.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, overflow: 'hidden' },
  strip: { height: 5 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  status: { fontSize: 15, color: '#89c02e' },
  time: { fontSize: 12, color: '#999' },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eee' },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333', marginRight: 6, maxWidth: '100%' },
  tag: { borderRadius: 2, paddingHorizontal: 3, marginRight: 4, marginVertical: 2 },
  tagText: { color: '#fff', fontSize: 11 },
  minor: { fontSize: 12, color: '#999', marginTop: 6 },
  amounts: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 15, color: '#ff7d2f' },
  markup: { fontSize: 12, color: '#e64340', marginTop: 4 },
  goods: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fafafa',
  },
  label: { fontSize: 13, color: '#666', width: 64 },
  goodsBody: { flex: 1 },
  route: { fontSize: 13, color: '#333' },
  goodsLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  goodsName: { flex: 1, fontSize: 13, color: '#666' },
  goodsNumber: { fontSize: 13, color: '#666', marginLeft: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  button: {
    width: '24%',
    height: 30,
    marginLeft: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { borderColor: '#89c02e', backgroundColor: '#89c02e' },
  buttonText: { fontSize: 13, color: '#666' },
  primaryText: { color: '#fff' },
});
