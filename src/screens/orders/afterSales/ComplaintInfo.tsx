/*
 * Loads one complaint by its order number and shows it in sections chosen by its status. The
 * number from the route becomes the request body, useAfterSalesLoad does the loading and returns
 * the state with a refresh function, and the state decides between loader, failure view and
 * record. Pulling down and the failure view's reload both go through that same refresh. Nested
 * parts of the reply are checked one by one before the sections read them.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { isRecord } from '../../../core/replies';
import { Loading } from '../../../widgets/Loading';
import { ServiceTypeTags } from '../../../widgets/ServiceTypeTags';
import { StarRating } from '../../../widgets/StarRating';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import {
  hasDeposit,
  isSet,
  listOf,
  looselyIs,
  serviceTags,
  shown,
  type ComplaintRecord,
} from './afterSales';
import { AfterSalesAvatar } from './AfterSalesAvatar';
import { AfterSalesDate } from './AfterSalesDate';
import { LoadFailed } from '../../../widgets/LoadFailed';
import type { Picture } from '../common/OrderRecord';
import { useAfterSalesLoad } from './useAfterSalesLoad';

export type ComplaintInfoParams = { orders_sn: string; title: string };

const INFO_PATH = '/api/store/complaint/info/version/1.0';

/**
 * A reply that is not a record becomes an empty one, not null, since null is what the screen takes
 * for a failed load. The cast checks no fields, so code that reads nested values has to test them
 * itself. Being defined outside the component, the function keeps one identity across renders.
 */
const readComplaint = (data: unknown): ComplaintRecord =>
  isRecord(data) ? (data as ComplaintRecord) : {};

function Title({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.title}>{text}</Text>;
}

// One complaint: whom it is against while handled, who filed it and the result once handled.
export function ComplaintInfo({ navigation, route }: AppScreenProps): React.JSX.Element {
  // This number serves the request, the link to the order and the number row at the bottom, so
  // these agree even when the reply carries no number. A route without one gives an empty string.
  const orders_sn = paramsOf<ComplaintInfoParams>(route).orders_sn ?? '';
  // Keeps the same object while the number is unchanged. An object literal passed straight to the
  // hook would be a new value on each render.
  const body = useMemo(() => ({ orders_sn }), [orders_sn]);
  const toast = useRef<ToastHandle>(null);
  // Stable across renders because it reads the ref when called. The optional call does nothing
  // while no toast is mounted.
  const showToast = useCallback((text: string) => toast.current?.show(text), []);
  const [state, refresh] = useAfterSalesLoad(INFO_PATH, body, readComplaint, showToast);

  let content: React.ReactNode;
  // The order of the tests matters: loading comes first, so null data counts as a failure only
  // when a load has finished and none is running. A refresh hides the old record behind the
  // loader, which is why the pull control below can keep `refreshing` at false.
  if (state.is_refresh || !state.is_load) {
    content = <Loading />;
  } else if (state.data === null) {
    content = <LoadFailed text={state.error} onReload={refresh} />;
  } else {
    const data = state.data;
    // A missing order becomes an empty record, so its artisan number and wallet can be read below
    // without further checks. The artisan, its info and the store become null instead, because the
    // sections branch on whether they are there.
    const order = isRecord(data.orders) ? data.orders : {};
    const artisan = isRecord(data.artisan) ? data.artisan : null;
    const info = isRecord(data.artisan_info) ? data.artisan_info : null;
    const store = isRecord(data.store) ? data.store : null;
    const pictures = listOf<Picture>(data.images);
    // Two separate tests, not one and its opposite. Status 0 shows whom the complaint is against,
    // status 1 shows who filed it and the result, and with another status neither group appears
    // while the order, reason and number sections remain.
    const open = looselyIs(data.complaint_status, 0);
    const handled = looselyIs(data.complaint_status, 1);
    // The number comes from the order, while name and picture come from the artisan record. An
    // artisan can therefore be shown without a number to open, and the button is disabled in that
    // case.
    const artisanId = order.artisan_id;
    content = (
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {open ? (
          <View style={styles.section}>
            <Title text="投诉对象" />
            {artisan ? (
              <View style={styles.artisan}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="师傅主页"
                  style={styles.face}
                  disabled={!isSet(artisanId)}
                  onPress={() =>
                    AppContext.pushToDetail(navigation, 'ArtisanHomePage', {
                      artisan_id: artisanId,
                    })
                  }
                >
                  <AfterSalesAvatar
                    avatar={shown(artisan.avatar)}
                    size={60}
                    deposit={hasDeposit(order.artisan_wallet)}
                  />
                  <StarRating class={shown(info?.total_score) || 0} style={styles.stars} />
                </TouchableOpacity>
                <View style={styles.about}>
                  <View style={styles.nameRow}>
                    <Text style={styles.name}>{shown(artisan.name)}</Text>
                    <ServiceTypeTags service_type_group={serviceTags(order)} />
                  </View>
                  {info ? (
                    <>
                      <Text style={styles.intro}>{shown(info.intro) || '兢兢业业'}</Text>
                      <View style={styles.iconLine}>
                        <Image source={images.service_area} style={styles.icon} />
                        <Text style={styles.muted}>
                          {isRecord(info.service_city) ? shown(info.service_city.name) : ''}
                        </Text>
                      </View>
                    </>
                  ) : null}
                </View>
              </View>
            ) : null}
          </View>
        ) : null}

        {handled ? (
          <View style={styles.section}>
            <Title text="投诉发起人" />
            <View style={styles.iconLine}>
              <Image source={images.store_label} style={styles.icon} />
              <Text style={styles.plain}>{store ? shown(store.name) : ''}</Text>
            </View>
          </View>
        ) : null}

        <View style={styles.section}>
          <Title text="关联订单" />
          <View style={styles.iconLine}>
            <Text style={styles.plain}>{'服务订单  '}</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => {
                // The event is recorded before the navigation starts, and the order is opened with
                // the route's number rather than one from the reply.
                AppContext.analyticsEvent.onEvent('complaintInfoToOrderInfo');
                AppContext.pushToDetail(navigation, 'OrdersInfo', { orders_sn });
              }}
            >
              {orders_sn}
            </Text>
          </View>
        </View>

        <View style={styles.section}>
          <Title text="投诉原因" />
          <Text style={styles.orange}>{shown(data.reason)}</Text>
          {pictures.length > 0 ? (
            <View style={styles.grid}>
              {pictures.map((p, at) => (
                <View key={at} style={styles.cell}>
                  <Image source={{ uri: shown(p.medium_url) }} style={styles.picture} />
                </View>
              ))}
            </View>
          ) : null}
        </View>

        {handled ? (
          <View style={styles.section}>
            <Title text="处理结果" />
            <Text style={styles.orange}>{shown(data.reply)}</Text>
          </View>
        ) : null}

        <View style={[styles.section, styles.numbers]}>
          <View style={styles.numberRow}>
            <Text style={styles.plain}>投诉订单编号</Text>
            <Text style={styles.muted}>{orders_sn}</Text>
          </View>
          <View style={styles.numberRow}>
            <Text style={styles.plain}>投诉发起时间</Text>
            <AfterSalesDate seconds={data.create_time} style={styles.muted} />
          </View>
        </View>
      </ScrollView>
    );
  }

  // The toast sits beside the content, not in it, so it stays mounted while loader, failure view
  // and record replace one another, and showToast keeps a target during a load.
  return (
    <View testID="after-sales" style={styles.page}>
      {content}
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The picture grid relies on matching numbers: the row's margin of -4 cancels the outer padding of
 * 4 in its cells, so the pictures line up with the section's text. In a section 300 wide inside
 * its padding, the row is 308, a cell about 102.7 and a picture about 94.7. Three cells of 33.33%
 * stay just under the full width; a larger share would push the third to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  scroll: { flex: 1 },
  section: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 12 },
  title: { color: '#333', fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  artisan: { flexDirection: 'row' },
  face: { alignItems: 'center', width: 76 },
  stars: { marginTop: 6 },
  about: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: '#333', fontSize: 15, marginRight: 8 },
  intro: { color: '#666', fontSize: 13, lineHeight: 19, marginTop: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 6 },
  plain: { color: '#333', fontSize: 14 },
  muted: { color: '#999', fontSize: 13 },
  link: { color: '#3b8fd9', fontSize: 14, textDecorationLine: 'underline' },
  orange: { color: '#ff7d2f', fontSize: 14, lineHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  cell: { width: '33.33%', paddingHorizontal: 4, marginBottom: 8 },
  picture: { width: '100%', height: 100, backgroundColor: '#eee' },
  numbers: { marginBottom: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
