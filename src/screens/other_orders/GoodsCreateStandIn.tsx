/*
 * Creates one goods entry from a typed name and model code and passes the created data back to the
 * opening screen. The inputs write to refs, save posts them, and a success toast carries the
 * callback that fires the GoodsCreate event and then goes back. A ref used as a flag keeps a
 * second tap from posting while a request is running.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import type { Id } from './releaseRules';
import { standIn as s } from './standInStyles';

export const CREATE_GOODS_PATH = '/api/store/goods/create_arr/version/1.0';

type Params = { service_category_id: Id; type: string; useType: string };

// Stands in for the catalogue's goods form: one goods, its name and model code.
export function GoodsCreateStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const name = useRef('');
  const code = useRef('');
  // A ref and not state, because a second tap can come before a render and must already see the
  // new value.
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);

  const save = (): void => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    const done = (): void => {
      sending.current = false;
    };
    // The request takes a list, so the single entry is wrapped in an array. Its category falls
    // back to 1 when the caller gave none.
    AppContext.fetchRequest(
      CREATE_GOODS_PATH,
      'POST',
      {
        goods: [
          {
            goods_name: name.current,
            goods_code: code.current,
            goods_number: 1,
            service_category_id: params.service_category_id ?? 1,
          },
        ],
      },
      (reply) => {
        done();
        toast.current?.show('保存成功', () => {
          // Callers that opened the form for 'addGoods' get the reply's data; other uses get an
          // empty array, so the event still fires but carries no goods.
          const created = params.useType === 'addGoods' ? reply.data : [];
          fireRouteEvent('GoodsCreate', 'type', params.type, created);
          navigation.goBack();
        });
      },
      (message) => toast.current?.show(message),
      undefined,
      done,
      done,
    );
  };

  return (
    <View style={s.screen}>
      <TextInput style={s.input} placeholder="商品名称" onChangeText={(v) => (name.current = v)} />
      <TextInput style={s.input} placeholder="商品型号" onChangeText={(v) => (code.current = v)} />
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={save}>
        <Text style={s.buttonText}>保存</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}
