/*
 * Draws the green header of an order's detail straight from the order record, holding no state of
 * its own. Helpers such as textOf and statusOf turn raw fields into printable text, while
 * quotesBlock decides whether the quotes block appears and what a tap on it opens. Taps leave
 * through the callbacks of the parent, except the phone number, which goes directly to
 * AppContext.callPhone. The quotes block and the artisan block are independent: either, both or
 * neither may be drawn for one order.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { ArtisanAvatar } from '../common/ArtisanAvatar';
import { OrderChip } from '../common/OrderChip';
import { artisanChips, quotesBlock, type ModalType } from './orderDetail';
import {
  detailAmount,
  isPresent,
  moneyAsNumber,
  statusOf,
  textOf,
  type OrderRecord,
} from '../common/OrderRecord';

export type OrderSummaryCardProps = {
  order: OrderRecord;
  openProgress: () => void;
  openWorkImages: () => void;
  /**
   * Takes only the type; the parent adds the order number before it opens the sheet.
   */
  showModal: (type: ModalType) => void;
};

// The green card on top: amount, status, the quotes while open and the hired artisan.
export function OrderSummaryCard({
  order,
  openProgress,
  openWorkImages,
  showModal,
}: OrderSummaryCardProps): React.JSX.Element {
  // Null means the order has no quotes block. A non-null result can still lack `opens`, so being
  // visible does not imply being tappable to some effect.
  const quotes = quotesBlock(order);
  // The markup is printed as its own "+ ¥" pill beside the price and is not added into it.
  const markup = order.orders_markup;
  // Normalised to null so one check governs the whole artisan block. The nested user may still be
  // missing: the block then appears with whatever textOf gives for an absent name and avatar.
  const artisan = isPresent(order.artisan_detail) ? order.artisan_detail : null;
  // An empty string hides the phone row, so callPhone is not reached without a number.
  const mobile = textOf(artisan?.user?.mobile);
  // Anything other than an array becomes an empty list, which makes the length test and work[0]
  // below valid for a missing field. With one or more entries the first one's medium_url serves as
  // the thumbnail.
  const work = Array.isArray(order.work_image) ? order.work_image : [];
  // Read for every order but printed only at status '-1'; a reason stored at another status stays
  // hidden.
  const closeReason = textOf(order.close_reason);
  // Shared by the "received" frame and the avatar row, so both open the same list. At status '0'
  // that is 'waitDispatch', at '1' it is 'waitHire'; at '10' the block shows but `opens` is unset
  // and the tap does nothing.
  const openQuotes = (): void => {
    if (quotes?.opens) {
      showModal(quotes.opens);
    }
  };

  // The amount goes through detailAmount, so a price of '120.50' reads ¥120.5. The whole status
  // column is one button for the progress screen, including the close reason when there is one.
  // Avatars and chips use their position as key, which stays unique even if two avatars have the
  // same or an empty URL. The avatar row has no text of its own besides the arrow, hence its
  // accessibility label; the screen's tests find the row by it.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{'¥' + detailAmount(order.price)}</Text>
          {isPresent(markup) ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{'+ ¥' + moneyAsNumber(markup.price)}</Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.status} onPress={openProgress}>
          <Text style={styles.alias}>{textOf(order.orders_status?.alias)}</Text>
          {statusOf(order) === '-1' ? (
            <Text style={styles.small}>{'关闭原因：' + closeReason}</Text>
          ) : null}
          <Text style={styles.small}>服务进度 ›</Text>
        </TouchableOpacity>
      </View>

      {quotes ? (
        <View style={styles.quotes}>
          <View style={styles.quoteRow}>
            <Text style={styles.small}>{quotes.notified}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.frame} onPress={openQuotes}>
              <Text style={styles.small}>{quotes.received}</Text>
            </TouchableOpacity>
          </View>
          {quotes.avatars.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="报价师傅"
              style={styles.avatars}
              onPress={openQuotes}
            >
              {quotes.avatars.map((uri, at) => (
                <View key={at} style={styles.avatarGap}>
                  <ArtisanAvatar uri={uri} size={30} />
                </View>
              ))}
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {artisan ? (
        <View style={styles.artisan}>
          <ArtisanAvatar uri={textOf(artisan.user?.avatar)} size={46} />
          <View style={styles.artisanText}>
            <Text style={styles.name}>{textOf(artisan.user?.name)}</Text>
            <View style={styles.chips}>
              {artisanChips(order).map((chip, at) => (
                <OrderChip key={at} text={chip.text} colour={chip.colour} />
              ))}
            </View>
            {mobile !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.phone}
                onPress={() => AppContext.callPhone(mobile)}
              >
                <Image source={images.phone_icon} style={styles.phoneIcon} tintColor="#fff" />
                <Text style={styles.small}>{mobile}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {work.length > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.work}
              onPress={openWorkImages}
            >
              <Image source={{ uri: textOf(work[0]?.medium_url) }} style={styles.workImage} />
              <Text style={styles.workCaption}>查看完工图</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths depend on each other. amountRow may shrink and wrap while status is capped at 55%, so
 * a long close reason breaks into lines instead of pushing the amount out. artisanText takes the
 * space left between the avatar and the work picture, and alignSelf on phone keeps its tap area as
 * wide as the icon and number rather than the full column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#89c02e', paddingHorizontal: 15, paddingVertical: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  amount: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  pill: {
    marginLeft: 8,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: '#89c02e', fontSize: 12 },
  status: { alignItems: 'flex-end', marginLeft: 10, maxWidth: '55%' },
  alias: { color: '#fff', fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  small: { color: '#fff', fontSize: 13, lineHeight: 19 },
  quotes: { marginTop: 14 },
  quoteRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  frame: {
    marginLeft: 12,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatarGap: { marginRight: 6 },
  arrow: { color: '#fff', fontSize: 22, marginLeft: 4 },
  artisan: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  artisanText: { flex: 1, marginLeft: 10 },
  name: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  phoneIcon: { width: 11, height: 16, marginRight: 4 },
  work: { alignItems: 'center', marginLeft: 10 },
  workImage: { width: 56, height: 56, borderRadius: 4, backgroundColor: '#fff' },
  workCaption: { color: '#fff', fontSize: 12, marginTop: 4 },
});
