/*
 * Collects everything a personal order needs and passes it to the confirmation screen. One request
 * on mount loads the form data; until it succeeds a spinner is shown. Each row opens another
 * screen, whose answer comes back as an EventBus event and is merged into a single state object. A
 * ref mirrors that state so handlers registered once still read current values. Publishing
 * validates the state and pushes personalOrderSure with a snapshot of it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { log } from '../../../core/log';
import { isRecord } from '../../../core/replies';
import { backKey } from '../../../platform/backKey';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { AppMapView, type Coordinate, type MapViewHandle } from '../../../platform/map';
import { Loading } from '../../../widgets/Loading';
import { TIP_MODAL, TipModal, type QuestionModalHandle } from '../../../widgets/TipModal';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import type { CarTypeRecord, Id, ServiceCategoryRecord } from '../../order_create';
import { VoiceRemark } from '../../order_create';
import { AddressValue } from './AddressValue';
import { GoodsValue } from './GoodsValue';
import { PersonalRow } from './PersonalRow';
import {
  MOVING,
  PERSONAL_EVENTS as EV,
  PERSONAL_FORM_PATH,
  SERVICE_TYPES,
  blankAddress,
  dateLabel,
  dateText,
  doorFeeOf,
  emptyGoodsInfo,
  prepaid,
  priceText,
  sendCreateCheck,
  tomorrowOf,
  type AddressRecord,
  type DoorFeeCouponRecord,
  type PersonalGoodsInfo,
  type ServiceType,
  type SureParams,
  type UserInfo,
} from './personalRules';

type Params = { goods_id: Id[]; artisan_ids: Id[] };

/**
 * One object holds the user's choices, the data loaded from the server and the flags that drive
 * the screen, so related fields can change in a single update.
 */
type FormState = {
  select_serviceType: ServiceType;
  city: string;
  location: Coordinate;
  locationEnabled: boolean;
  startPosition: AddressRecord;
  endPosition: AddressRecord;
  selectCar: CarTypeRecord | null;
  goodsInfo: PersonalGoodsInfo;
  /**
   * The label shown in the row, such as '明天 上午'. The field below, close in name, holds the date
   * itself as text.
   */
  deliver_Time: string;
  /**
   * The picker reads this back with slashes in place of dashes, because JavaScript takes a bare
   * dashed date as midnight UTC, which is the previous day in zones west of it.
   */
  deliverTime: string;
  remark: string;
  /**
   * The id of a recording; 0, '0' and '' mean there is none, as hasVoice tests.
   */
  voice_remark: Id;
  duration: number;
  non_transport: DoorFeeCouponRecord[];
  /**
   * The door fee before any coupon; price is the amount left to prepay after one.
   */
  non_transport_price: number;
  price: number;
  select_transport: DoorFeeCouponRecord | null;
  service_config: ServiceCategoryRecord[] | undefined;
  service_tip_group: unknown[];
  car_type: CarTypeRecord[];
  user_info: UserInfo;
  __token__: string;
  /**
   * True while the form request runs, which keeps refresh from sending a second one.
   */
  is_refresh: boolean;
  /**
   * Set by a successful reply, and decides between the spinner and the form.
   */
  is_load: boolean;
  pickerShown: boolean;
};

const GREEN = '#89c02e';
/**
 * Turns anything that is not an array into an empty one. The elements themselves are not checked,
 * so the type is the caller's claim.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A function and not a constant, so each opening gets fresh address and goods objects and a
 * tomorrow counted from the current day.
 */
function initialState(): FormState {
  return {
    select_serviceType: SERVICE_TYPES[0],
    city: '武汉',
    location: { latitude: 0, longitude: 0 },
    locationEnabled: true,
    startPosition: blankAddress(),
    endPosition: blankAddress(),
    selectCar: null,
    goodsInfo: emptyGoodsInfo(),
    deliver_Time: '明天 上午',
    deliverTime: dateText(tomorrowOf(new Date())),
    remark: '',
    voice_remark: 0,
    duration: 0,
    non_transport: [],
    non_transport_price: 0,
    price: 0,
    select_transport: null,
    service_config: undefined,
    service_tip_group: [],
    car_type: [],
    user_info: {},
    __token__: '',
    is_refresh: false,
    is_load: false,
    pickerShown: false,
  };
}

/**
 * Ids may be numbers or strings, so each empty form has to be listed; a plain truth test would
 * take '0' for a recording.
 */
const hasVoice = (v: Id): boolean => v !== 0 && v !== '0' && v !== '';

// The personal order: a job for one artisan, prepaid by the door fee.
export function PersonalCreate({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Kept from the first render so the params stay the same objects, and the callbacks that depend
  // on them stay stable.
  const [params] = useState(() => paramsOf<Params>(route));
  const [state, setState] = useState<FormState>(initialState);
  // Sizes the map at 40% of the window below the 50 high header: a window 800 high gives (800 -
  // 50) * 0.4 = 300.
  const { height } = useWindowDimensions();
  // The newest state, written before React renders it. Event handlers, timers and replies read
  // this, since the state variable they closed over may be old.
  const current = useRef(state);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const tipModal = useRef<QuestionModalHandle>(null);
  const map = useRef<MapViewHandle>(null);
  // Held so that closing the form can cancel a camera move still waiting.
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The sole route by which state changes here. The ref is updated first, so code running later in
  // the same tick sees the new values, and setState is skipped once the form has closed.
  const commit = useCallback((next: FormState): void => {
    current.current = next;
    if (mounted.current) {
      setState(next);
    }
  }, []);

  // Merges into the ref and not into the rendered state, so two patches in one tick both survive.
  const patch = useCallback(
    (fields: Partial<FormState>): void => commit({ ...current.current, ...fields }),
    [commit],
  );

  // Loads the form data, one request at a time. Setting is_load to false brings the spinner back
  // for as long as the request runs.
  const refresh = useCallback((): void => {
    if (current.current.is_refresh) {
      return;
    }
    patch({ is_refresh: true, is_load: false });
    AppContext.fetchRequest(
      PERSONAL_FORM_PATH,
      'POST',
      { artisan_ids: params.artisan_ids ?? [], goods_id: params.goods_id ?? [] },
      (reply) => {
        const data = isRecord(reply.data) ? reply.data : {};
        // An empty or malformed list does not replace a config already held, which is why the
        // value is checked before the patch.
        const config = list<ServiceCategoryRecord>(data.service_config);
        // Worked out once and used twice, as the base fee and as the price with no coupon applied.
        const fee = doorFeeOf(data.non_transport_price);
        patch({
          service_config: config.length > 0 ? config : current.current.service_config,
          is_refresh: false,
          is_load: true,
          user_info: isRecord(data.user_info) ? (data.user_info as UserInfo) : {},
          __token__: typeof data.__token__ === 'string' ? data.__token__ : '',
          non_transport: list<DoorFeeCouponRecord>(data.non_transport),
          non_transport_price: fee,
          price: prepaid(fee, null),
          service_tip_group: list(data.service_type_group),
          car_type: list<CarTypeRecord>(data.car_type),
        });
      },
      undefined,
      (reply) => {
        // The failure callbacks clear is_refresh but leave is_load false, so a new refresh is
        // possible and the form is not shown without its data.
        log.warn('personal order form', JSON.stringify(reply));
        patch({ is_refresh: false });
      },
      () => patch({ is_refresh: false }),
      () => patch({ is_refresh: false }),
    );
  }, [params.artisan_ids, params.goods_id, patch]);

  // Returns true when it takes the back key by opening the dialog. The form stays mounted under
  // the screens it pushes, so the name check lets their back presses pass, and a form still
  // loading closes without a question.
  const handleBack = useCallback((): boolean => {
    if (AppContext.router.Name === 'personalCreate' && current.current.is_load) {
      tipModal.current?.openModal(TIP_MODAL);
      return true;
    }
    return false;
  }, []);

  // The value returned by add serves as the cleanup, so the handler goes when the form does.
  useEffect(() => backKey.add(handleBack), [handleBack]);

  // A double tap must open one screen, not two: the next opens once the form is back on top.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );
  // Pushes a screen unless one is already being opened. The flag is set before the push and
  // cleared by the focus event, so taps in between are dropped.
  const open = (name: string, next?: object): void => {
    if (opening.current) {
      return;
    }
    opening.current = true;
    navigation.push(name, next);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time, which would otherwise leave it false.
    mounted.current = true;
    refresh();
    // Subscribes to one event and merges the fields that apply returns. Null means the payload was
    // unusable or changed nothing, and then no update takes place.
    const on = (name: string, apply: (payload: unknown) => Partial<FormState> | null) =>
      EventBus.reg_by('update', name, (payload: unknown) => {
        const fields = apply(payload);
        if (fields) {
          patch(fields);
        }
      });
    // The address and remark screens wrap their answer as { msg }, and CustomerMsg adds a priceMsg
    // that is not read here. A payload of another shape gives an empty object.
    const msgOf = (payload: unknown): Record<string, unknown> =>
      isRecord(payload) && isRecord(payload.msg) ? payload.msg : {};
    on(EV.start, (p) => ({ startPosition: msgOf(p) as AddressRecord }));
    on(EV.end, (p) => ({ endPosition: msgOf(p) as AddressRecord }));
    // Car, goods and coupon events carry the record itself, so these handlers check the payload
    // directly and ignore one that is not an object.
    on(EV.car, (p) => (isRecord(p) ? { selectCar: p as CarTypeRecord } : null));
    on(EV.goods, (p) => (isRecord(p) ? { goodsInfo: p as PersonalGoodsInfo } : null));
    // Replaces all three remark fields together, so coming back without a recording also clears
    // the former one and its duration.
    on(EV.remark, (p) => {
      const m = msgOf(p);
      return {
        remark: typeof m.remark === 'string' ? m.remark : '',
        voice_remark: (m.voice_remark as Id) ?? 0,
        duration: typeof m.duration === 'number' ? m.duration : 0,
      };
    });
    on(EV.city, (p) => {
      const name = isRecord(p) && typeof p.cityName === 'string' ? p.cityName : '';
      // An empty name or the city already shown gives null and saves a render.
      return name && name !== current.current.city ? { city: name } : null;
    });
    on(EV.coupon, (p) => {
      if (!isRecord(p)) {
        return null;
      }
      const coupon = p as DoorFeeCouponRecord;
      // Coupon and price change in one patch, so the bar never shows the price of a coupon other
      // than the selected one. The fee comes from the ref because this handler was created before
      // the form data arrived.
      return {
        select_transport: coupon,
        price: prepaid(current.current.non_transport_price, coupon),
      };
    });
    return () => {
      // Replies and events that come later still update the ref but no longer call setState.
      mounted.current = false;
      // The camera move must not outlive the map.
      if (cameraTimer.current) {
        clearTimeout(cameraTimer.current);
      }
    };
    // Runs once: the handlers read the latest state through `current`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Accepts the first fix and ignores the rest. The patch turns locationEnabled off in the ref at
  // once, so a second fix arriving before the next render is refused too, and the map stops
  // following the phone.
  const getCurrentPos = (position: Coordinate): void => {
    if (!current.current.locationEnabled) {
      return;
    }
    const at = { latitude: Number(position.latitude), longitude: Number(position.longitude) };
    patch({ location: at, locationEnabled: false });
    // The zoom to level 16 waits 300 ms after the fix. The timer clears its own reference first,
    // so the unmount cleanup has nothing stale to cancel.
    cameraTimer.current = setTimeout(() => {
      cameraTimer.current = null;
      map.current?.animateTo(at, 16);
    }, 300);
  };

  // Changing the type empties the chosen goods, which were picked under the former type. Tapping
  // the type already active returns early, so it does not wipe them.
  const changeServiceType = (type: ServiceType): void => {
    if (type.id === current.current.select_serviceType.id) {
      return;
    }
    patch({ select_serviceType: type, goodsInfo: emptyGoodsInfo() });
  };

  // Reads the ref, so a change made just before the tap is included. A message from the check is
  // shown as a toast and nothing opens.
  const sendCreate = (): void => {
    const st = current.current;
    const message = sendCreateCheck(st);
    if (message) {
      toast.current?.show(message);
      return;
    }
    // A moving order gets blank goods info, while the other types pass on what was chosen. The
    // create_key is this screen's route key, by which a later screen can close the flow from here
    // on. The door fee is not sent separately; price already has the coupon counted in.
    const sure: SureParams = {
      select_serviceType: st.select_serviceType,
      deliver_Time: st.deliver_Time,
      deliverTime: st.deliverTime,
      startPosition: st.startPosition,
      endPosition: st.endPosition,
      remark: st.remark,
      voice_remark: st.voice_remark,
      duration: st.duration,
      goodsInfo: st.select_serviceType.id === MOVING ? emptyGoodsInfo() : st.goodsInfo,
      selectCar: st.selectCar,
      __token__: st.__token__,
      select_transport: st.select_transport,
      price: st.price,
      user_info: st.user_info,
      create_key: route.key,
    };
    open('personalOrderSure', sure);
  };

  // Closes the picker and writes the date text and its label from the same date in one patch, so
  // the two cannot disagree. The label is worked out relative to now.
  const pickDate = (date: Date): void => {
    patch({
      pickerShown: false,
      deliverTime: dateText(date),
      deliver_Time: dateLabel(date, new Date()),
    });
  };

  // The back key, the map and the dialog depend on a loaded form, so this early return draws just
  // the header, spinner and toast. It must stay below the hooks, which React needs to run in the
  // same order on every render.
  if (!state.is_load) {
    return (
      <View style={styles.page}>
        {/* A failed load leaves the spinner: the way out must stay. */}
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <Image source={images.back} style={styles.backImg} />
          </TouchableOpacity>
        </View>
        <Loading />
        <Toast ref={toast} />
      </View>
    );
  }

  const st = state;
  const type = st.select_serviceType;
  // Decides which rows appear. A moving order shows start, end and car; other types show the
  // service address and the goods. Both kinds share the end row and store it in endPosition, so
  // that address survives a change of type.
  const moving = type.id === MOVING;
  const endLabel = moving ? '终点' : '服务信息';
  // Used for the row's label and its hint: a type titled '安装' gives '安装类目' and '请选择安装类目'.
  const goodsLabel = type.title + '类目';

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={images.back} style={styles.backImg} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.city}
          onPress={() => open('CitySelectPage', { cityId: 0, type: EV.city })}
        >
          <Text style={styles.cityText}>{st.city}</Text>
          <Image source={images.arrow_w} style={styles.cityArrow} />
        </TouchableOpacity>
        <View style={styles.back} />
      </View>
      <View style={styles.strip}>
        {SERVICE_TYPES.map((t) => {
          const on = t.id === type.id;
          return (
            <TouchableOpacity
              key={t.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.cell, on ? styles.cellOn : null]}
              onPress={() => changeServiceType(t)}
            >
              <Text style={on ? styles.cellTextOn : styles.cellText}>{t.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <AppMapView
          ref={map}
          style={{ height: (height - 50) * 0.4 }}
          zoomLevel={14}
          locationEnabled={st.locationEnabled}
          showsLocationButton
          showsScale
          showsZoomControls={false}
          markers={[{ ...st.location }]}
          onLocation={getCurrentPos}
        />
        <View style={styles.section}>
          {moving ? (
            <PersonalRow
              label="起点"
              dot="#8CC02D"
              hint="请填写起点"
              onPress={() =>
                open('CustomerMsg', {
                  customer: st.startPosition,
                  type: EV.start,
                  title: '起点',
                })
              }
            >
              {st.startPosition.customer_mobile ? (
                <AddressValue address={st.startPosition} place={st.startPosition.address} />
              ) : null}
            </PersonalRow>
          ) : null}
          <PersonalRow
            label={endLabel}
            dot={moving ? '#F4B04F' : '#8CC02D'}
            hint={moving ? '请完善目的地信息' : '请填写服务信息'}
            onPress={() =>
              open('CustomerMsg', {
                customer: st.endPosition,
                type: EV.end,
                title: endLabel,
              })
            }
          >
            {st.endPosition.customer_mobile ? (
              <AddressValue address={st.endPosition} place={st.endPosition.address} />
            ) : null}
          </PersonalRow>
          {moving ? (
            <PersonalRow
              label="车辆"
              dot="#84ABF6"
              hint="请选择车辆"
              onPress={() =>
                open('Car', {
                  selectId: st.selectCar?.id ?? 0,
                  eventType: EV.car,
                  car_type: st.car_type,
                })
              }
            >
              {st.selectCar ? <Text style={styles.value}>{st.selectCar.type_name}</Text> : null}
            </PersonalRow>
          ) : (
            <PersonalRow
              label={goodsLabel}
              dot="#F4B04F"
              hint={'请选择' + goodsLabel}
              onPress={() =>
                open('personalSelectCategory', {
                  service_config: st.service_config,
                  service_tip_group: st.service_tip_group,
                  select_serviceType: type,
                  eventType: EV.goods,
                  goodsInfo: st.goodsInfo,
                })
              }
            >
              {st.goodsInfo.select_category ? <GoodsValue goods={st.goodsInfo} /> : null}
            </PersonalRow>
          )}
          <PersonalRow label="服务时间" dot="#FB6A5F" onPress={() => patch({ pickerShown: true })}>
            <Text style={styles.value}>{st.deliver_Time}</Text>
          </PersonalRow>
        </View>
        <View style={styles.section}>
          <PersonalRow
            label="订单备注"
            dot="#fff"
            hint="服务要求、特殊情况"
            onPress={() =>
              open('Remark', {
                eventType: EV.remark,
                remark: st.remark,
                voice_remark: st.voice_remark,
                duration: st.duration,
              })
            }
          >
            {hasVoice(st.voice_remark) || st.remark ? (
              <View style={styles.remark}>
                {hasVoice(st.voice_remark) ? (
                  <VoiceRemark
                    showRecord={false}
                    is_reload
                    voice_remark={st.voice_remark}
                    duration={st.duration}
                    showToast={(t) => toast.current?.show(t)}
                  />
                ) : null}
                {st.remark ? <Text style={styles.value}>{st.remark}</Text> : null}
              </View>
            ) : null}
          </PersonalRow>
        </View>
        <View style={styles.section}>
          <PersonalRow
            label="优惠券"
            dot="#fff"
            hint={String(st.non_transport.length) + '张可用'}
            onPress={() =>
              open('selectCoupon', {
                non_transport: st.non_transport,
                select_transport: st.select_transport,
                eventType: EV.coupon,
              })
            }
          >
            {st.select_transport ? (
              <Text style={styles.value}>{st.select_transport.desc}</Text>
            ) : null}
          </PersonalRow>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.fee}
          onPress={() => open('personalChargeInfo')}
        >
          <Image source={images.money_label_y} style={styles.money} />
          <Text style={styles.feeText}>
            预支付 <Text style={styles.feeAmount}>{priceText(st.price)}</Text> 元
          </Text>
          <Text style={styles.detail}>费用明细&gt;</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.send} onPress={sendCreate}>
          <Text style={styles.sendText}>发布</Text>
        </TouchableOpacity>
      </View>
      <DateTimePicker
        isVisible={st.pickerShown}
        mode="date"
        date={new Date(st.deliverTime.replace(/-/g, '/'))}
        minimumDate={new Date()}
        onConfirm={pickDate}
        onCancel={() => patch({ pickerShown: false })}
      />
      <TipModal
        ref={tipModal}
        tipImg="warn_icon"
        title="是否结束发单？"
        tiparr={['发单结束后订单信息将会清除']}
        cancelTitle="确定结束"
        sureTitle="继续发单"
        cancel={() => {
          // The roles are swapped from what the prop names suggest: cancel is the button that ends
          // the order and leaves, while sure just closes the dialog and keeps the form.
          tipModal.current?.closeModal(TIP_MODAL);
          navigation.goBack();
        }}
        sure={() => tipModal.current?.closeModal(TIP_MODAL)}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The 50 in header must match the 50 taken off the window height for the map. The back style also
 * sizes an empty view at the right of the header, which balances the arrow and keeps the city
 * centred. In the bottom bar, fee and send share the width 5 to 3, so 400 splits into 250 and 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  header: {
    height: 50,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backImg: { width: 11, height: 19 },
  city: { paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  cityArrow: { width: 14, height: 14, marginLeft: 2 },
  cityText: { color: '#fff', fontSize: 17 },
  strip: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellOn: { borderBottomWidth: 2, borderBottomColor: GREEN },
  cellText: { color: '#999', fontSize: 15 },
  cellTextOn: { color: GREEN, fontSize: 15 },
  scroll: { paddingBottom: 20 },
  section: { backgroundColor: '#fff', marginTop: 10 },
  value: { fontSize: 14, color: '#333', textAlign: 'right' },
  remark: { alignItems: 'flex-end' },
  bar: { flexDirection: 'row', height: 50, backgroundColor: '#fff' },
  fee: { flex: 5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  money: { width: 18, height: 18, marginRight: 6 },
  feeText: { fontSize: 14, color: '#333' },
  feeAmount: { fontWeight: 'bold', fontSize: 17 },
  detail: { marginLeft: 8, fontSize: 12, color: '#999' },
  send: { flex: 3, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#fff', fontSize: 17 },
});
