/*
 * Shows a filled-in order for a last look and submits it, then either opens the pay sheet or
 * leaves for the order list. sureCreate sends the request; on success it marks the order as made,
 * clears the draft and shows a toast, and the end of that toast picks the next step. The progress
 * flags are refs, so a second tap or a late callback reads the current value without waiting for a
 * render. The header arrow and the back key share handleBack, which leads to the order list once
 * the order exists.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { goBackPast } from '../../../app/navigation';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { screenRequest } from '../../../core/screenRequest';
import { backKey } from '../../../platform/backKey';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { CustomerLines } from './CustomerLines';
import {
  CATEGORY_TYPE,
  CONFIRM_PATH,
  CREATE_PATH,
  STORE_ID,
  TEMP_ORDERS,
  needsNoPickup,
  showsPrice,
} from '../common/draftRecords';
import { FormRow } from './FormRow';
import { GoodsLines } from './GoodsLines';
import { createBody, sureParamsOf, typeTitles, type SureParams } from './orderSureRules';
import { OrderFormStyles as s } from '../common/OrderFormStyles';
import { PayModal } from './PayModal';
import { PaySheet } from '../../orders';
import { PickupLines } from './PickupLines';
import { ServiceLines } from './ServiceLines';
import { VoiceRemark } from '../remark/VoiceRemark';

export function OrderSure({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The params are read once at mount, so a later change of the route does not alter the order on
  // display.
  const [p] = useState<SureParams>(() => sureParamsOf(paramsOf<SureParams>(route)));
  const [payOpen, setPayOpen] = useState(false);
  // True while a request is under way. State would not do here, since two quick taps could both
  // run before the next render.
  const is_send = useRef(false);
  // Set as soon as the order exists, so a second confirmation can never create another.
  const create = useRef(false);
  // Set when the exit is scheduled and not cleared again, so the toast callback, the pay sheet and
  // a back press can't cause two exits.
  const left = useRef(false);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const withPay = showsPrice({ price: p.price, standard_price_store: p.standard_price_store });
  // The pay sheet needs the order's number, which only a draft gives.
  const payAfter = withPay && p.orders_sn !== '';

  // Keeps one identity across renders, so goToOrderList is not rebuilt because of it. Without a
  // mounted toast neither the text nor the after callback runs.
  const showToast = useCallback((text: string, after?: () => void): void => {
    toast.current?.show(text, after);
  }, []);

  // The flag is set again here because React's strict mode in development runs the cleanup and the
  // effect a second time on the same ref.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With a message the exit waits 500 ms so the toast can be read; without one it runs on the next
  // timer turn.
  const goToOrderList = useCallback(
    (message?: string): void => {
      if (left.current) {
        return;
      }
      // The last set wins: without a message the pay sheet closes, with one it stays open behind
      // the toast.
      setPayOpen(false);
      if (message) {
        setPayOpen(true);
        showToast(message);
      }
      // Set before the timer starts, so further calls during the wait are ignored.
      left.current = true;
      setTimeout(
        () => {
          EventBus.do('changeNavTab', 'order');
          goBackPast(navigation, p.create_key);
        },
        message ? 500 : 0,
      );
    },
    [navigation, p.create_key, showToast],
  );

  // Returns true when the press has been dealt with. Before the order exists, the header arrow
  // goes back one screen, while the back key, which passes no source, gets false and is left to
  // other handlers.
  const handleBack = useCallback(
    (source?: string): boolean => {
      // The name check keeps a press made while another route is current from triggering this
      // screen's exit.
      if (AppContext.router.Name === 'OrderSure' && create.current) {
        goToOrderList();
        return true;
      }
      if (source === 'backBtn') {
        if (!create.current) {
          navigation.goBack();
        }
        return true;
      }
      return false;
    },
    [goToOrderList, navigation],
  );

  // add returns the function that removes the handler, and the effect uses it as its cleanup.
  useEffect(() => backKey.add(() => handleBack()), [handleBack]);

  // The draft is forgotten once the order exists, whatever the merchant does next.
  const forgetDraft = (): void => {
    AppContext.deleteStorage(TEMP_ORDERS);
    // Category 2 with types [1] and store 1001 is saved as service_category 2, service_type_group
    // [1] and store_id 1001. If the store id can't be loaded, the record is saved without
    // store_id.
    const record = {
      service_category: p.select_category.id,
      service_type_group: p.service_type_group,
    };
    AppContext.loadStorage(
      STORE_ID,
      (storeId) => AppContext.saveStorage(CATEGORY_TYPE, { ...record, store_id: storeId }),
      () => AppContext.saveStorage(CATEGORY_TYPE, record),
    );
  };

  const sureCreate = (): void => {
    // Draft T1 is confirmed by its number alone; an empty number sends the whole order built by
    // createBody.
    const withDraft = p.orders_sn !== '';
    const body = withDraft ? { orders_sn: p.orders_sn } : createBody(p);
    if (is_send.current || create.current) {
      return;
    }
    is_send.current = true;
    // Stands after the guard, so ignored taps are not counted, while attempts that fail are.
    AppContext.analyticsEvent.onEvent('createOrder');
    screenRequest(
      withDraft ? CONFIRM_PATH : CREATE_PATH,
      'POST',
      body,
      () => {
        // Has to come before the toast, so that a back press while it shows already counts the
        // order as made.
        create.current = true;
        forgetDraft();
        showToast('发布成功', () => {
          // The merchant may have left by the back key while the toast was showing.
          if (!mounted.current || left.current) {
            return;
          }
          if (payAfter) {
            setPayOpen(true);
          } else {
            goToOrderList();
          }
        });
      },
      showToast,
      () => {
        // After a failure this frees the button for another try. After a success the create flag
        // still blocks it.
        is_send.current = false;
      },
    );
  };

  const c = p.customer;
  // Rows without content are left out, such as the extra services when no vehicle is chosen and
  // remarkTag is 0. Closing the pay sheet with the back key only hides it; the order stays made,
  // so the submit button does nothing and the next back press leads to the order list.
  return (
    <View style={s.page}>
      <HeaderBar title="订单确认" listenBack={() => handleBack('backBtn')} />
      <ScrollView contentContainerStyle={s.scroll}>
        <FormRow label="服务类型" end="sure">
          <Text style={s.text}>{typeTitles(p).join('  ')}</Text>
        </FormRow>
        <FormRow label="期望服务时间" end="sure">
          <Text style={s.text}>{p.deliver_Time}</Text>
        </FormRow>
        <FormRow label="服务地址" end="sure">
          <CustomerLines customer={c} />
        </FormRow>
        {needsNoPickup(p.service_type_group) ? null : (
          <FormRow label="提货地址" end="sure">
            <PickupLines
              storehouseType={p.storehouseType}
              storehouse={p.storehouse}
              transInfo={p.transInfo}
            />
          </FormRow>
        )}
        <FormRow label="商品信息" end="sure">
          <GoodsLines
            group={p.service_type_group}
            select_goods={p.select_goods}
            repaire_info={p.repaire_info}
          />
        </FormRow>
        {p.selectCar?.id || p.remarkTag !== 0 ? (
          <FormRow label="附加服务" end="sure">
            <ServiceLines tag={p.tag} remarkTag={p.remarkTag} selectCar={p.selectCar} />
          </FormRow>
        ) : null}
        {p.voice_remark || p.remark ? (
          <FormRow label="给师傅捎句话" end="sure">
            {p.voice_remark ? (
              <VoiceRemark
                showRecord={false}
                is_reload
                duration={p.duration}
                voice_remark={p.voice_remark}
                showToast={showToast}
              />
            ) : null}
            {p.remark ? <Text style={s.text}>{String(p.remark)}</Text> : null}
          </FormRow>
        ) : null}
        {withPay ? (
          <FormRow label="服务费用" end="sure">
            <Text style={s.text}>{'¥' + p.price + '元'}</Text>
          </FormRow>
        ) : null}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={sureCreate}>
        <Text style={s.buttonText}>{(withPay ? '¥' + p.price + '元 ' : '') + '立即下单'}</Text>
      </TouchableOpacity>
      <PayModal visible={payOpen} onRequestClose={() => setPayOpen(false)}>
        <PaySheet
          ordersSN={p.orders_sn}
          success={goToOrderList}
          tabMask={goToOrderList}
          navigation={navigation}
        />
      </PayModal>
      <Toast ref={toast} />
    </View>
  );
}
