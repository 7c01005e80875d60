/*
 * Draws one artisan's quote: picture and rating, name and contact line, and, when offers are
 * shown, the price with its validity and hire button. It keeps no state and decides nothing about
 * the hire itself; what it shows comes from the QuoteView, and taps and expiry go back through
 * onHire and onExpired. The phone button is the exception, as it calls AppContext directly.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../core/AppContext';
import { StarRating } from '../../../widgets/StarRating';
import { CountDown } from './CountDown';
import { SheetIcon } from '../common/SheetIcon';
import type { QuoteView } from './quoteRules';

type Props = {
  quote: QuoteView;
  /**
   * Governs the whole right column. Without it no countdown is mounted and no hire button drawn,
   * so neither callback can fire.
   */
  withOffer: boolean;
  // Seconds of the reply, from which each quote's validity counts.
  loadedAt: number;
  /**
   * Fires when a running countdown finds no time left. A quote already expired when drawn has no
   * countdown, so it does not set off a reload; otherwise an expired quote that the server keeps
   * returning would reload the list over and over.
   */
  onExpired: () => void;
  /**
   * Reached only from a quote still valid when drawn. The grey button of an expired one is a plain
   * View without a press handler.
   */
  onHire: () => void;
};

/**
 * validFor is a span in seconds and loadedAt a moment, so their sum is the end time: 600 and
 * 1_700_000_000 give 1_700_000_600. CountDown reads that sum only on mounting, so a new loadedAt
 * has no effect until the row is mounted afresh. The row does not turn itself grey at zero either,
 * because validFor stays the same number; it waits for the parent to supply a new quote.
 */
export function QuoteRow({
  quote,
  withOffer,
  loadedAt,
  onExpired,
  onHire,
}: Props): React.JSX.Element {
  // Absent parts are told apart in two ways: avatar and mobile by empty text, previousOffer and
  // message by null. A message of empty text would therefore still draw its bubble. The fallback
  // picture has the avatar's size of 57, so the column does not shift. Tags use their position as
  // key, so two with the same name do not clash.
  return (
    <View style={styles.item} testID="quote-row">
      <View style={styles.row}>
        <View style={styles.left}>
          {quote.avatar !== '' ? (
            <Image source={{ uri: quote.avatar }} style={styles.avatar} />
          ) : (
            <SheetIcon name="master_img" size={57} />
          )}
          {quote.assured ? (
            <View style={styles.assure}>
              <SheetIcon name="assure_label" size={19} />
            </View>
          ) : null}
          <StarRating class={quote.score} width={70} proportion={0.9} style={styles.stars} />
        </View>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {quote.name}
            </Text>
            {quote.tags.map((tag, i) => (
              <Text key={i} style={[styles.tag, { backgroundColor: tag.colour }]}>
                {tag.name}
              </Text>
            ))}
            {quote.mobile !== '' ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="拨打电话"
                onPress={() => AppContext.callPhone(quote.mobile)}
              >
                <SheetIcon name="phone" size={26} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.small} numberOfLines={1}>
            {quote.intro}
          </Text>
          <View style={styles.areaLine}>
            <SheetIcon name="service_area" size={12} />
            <Text style={[styles.small, styles.areas]} numberOfLines={1}>
              {quote.areas}
            </Text>
          </View>
        </View>
        {withOffer ? (
          <View style={styles.right}>
            <Text style={styles.offer}>{'¥' + quote.offer}</Text>
            {quote.previousOffer !== null ? (
              <Text style={styles.previous}>{'¥' + quote.previousOffer}</Text>
            ) : null}
            {quote.validFor > 0 ? (
              <>
                <View style={styles.validity}>
                  <Text style={styles.small}>有效期：</Text>
                  <CountDown endTime={quote.validFor + loadedAt} callback={onExpired} />
                </View>
                <TouchableOpacity accessibilityRole="button" style={styles.hire} onPress={onHire}>
                  <Text style={styles.hireText}>选TA</Text>
                </TouchableOpacity>
              </>
            ) : (
              <>
                <Text style={styles.small}>报价已过期</Text>
                <View
                  style={[styles.hire, styles.hireDead]}
                  accessibilityState={{ disabled: true }}
                >
                  <Text style={styles.hireText}>选TA</Text>
                </View>
              </>
            )}
          </View>
        ) : null}
      </View>
      {quote.message !== null ? (
        <View style={styles.bubbleBox}>
          <View style={styles.triangle} />
          <View style={styles.bubble}>
            <SheetIcon name="icon_artisan_message" size={11} />
            <Text style={styles.bubbleText}>{'师傅留言：' + quote.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the hire button, the bubble and its triangle. The last two must have the same colour
 * to look like a single shape.
 */
const GREEN = '#89c02e';

/**
 * Some numbers depend on each other. The avatar's radius of 28.5 is half its 57, which makes it a
 * circle, and the 19 wide badge at 40 reaches to 59, just over its edge. The triangle is a box
 * without size: its clear side borders and the 6 high bottom border leave a tip pointing up, 12
 * wide at the base. In the areas text, small comes first in the style list, so the zero top margin
 * of areas replaces its 4 and keeps the text level with the icon.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff', marginBottom: 8, paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  left: { width: 57, alignItems: 'center' },
  avatar: { width: 57, height: 57, borderRadius: 28.5, backgroundColor: '#eee' },
  assure: { position: 'absolute', left: 40, top: 40 },
  stars: { marginTop: 6 },
  middle: { flex: 1, marginHorizontal: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333', marginRight: 6, maxWidth: 110 },
  tag: {
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  small: { fontSize: 12, color: '#999', marginTop: 4 },
  areaLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  areas: { flex: 1, marginLeft: 3, marginTop: 0 },
  right: { alignItems: 'flex-end', minWidth: 88 },
  offer: { fontSize: 20, fontWeight: 'bold', color: '#ff7d2f' },
  previous: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
  validity: { flexDirection: 'row', alignItems: 'center' },
  hire: {
    width: 88,
    height: 30,
    borderRadius: 15,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  hireDead: { backgroundColor: '#cdcdcd' },
  hireText: { color: '#fff', fontSize: 14 },
  bubbleBox: { marginTop: 8 },
  triangle: {
    marginLeft: 22,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: GREEN,
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREEN,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  bubbleText: { color: '#fff', fontSize: 12, marginLeft: 4, flex: 1 },
});
