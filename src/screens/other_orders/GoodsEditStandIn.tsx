/*
 * Edits the model code and first attribute of an existing goods record and returns the saved
 * record to the opening screen. Both values start from the record passed in the params, live in
 * refs while the user types, and are posted together with the record's goods_sn. After success the
 * toast's callback fires the GoodsEdit event and closes the screen.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext } from '../../core/AppContext';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import type { GoodsRecord } from './releaseRules';
import { standIn as s } from './standInStyles';

export const EDIT_GOODS_PATH = '/api/store/goods/edit/version/1.0';

type Params = { item: GoodsRecord; type: string };

// Stands in for the catalogue's goods editor: completes the model code and the attribute.
export function GoodsEditStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const item = params.item;
  // The ref serves as both the input's starting text and the value to send, so a field the user
  // never touches is posted back unchanged.
  const code = useRef(item?.goods_code ?? '');
  // Takes the first attribute's value; a record with no attributes starts with an empty field.
  const attribute = useRef(item?.goods_attribute?.[0]?.field_value ?? '');
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);

  const save = (): void => {
    // Without an item there is no goods_sn to post, so save does nothing. The sending flag blocks
    // repeated taps in the same way.
    if (sending.current || !item) {
      return;
    }
    sending.current = true;
    const done = (): void => {
      sending.current = false;
    };
    AppContext.fetchRequest(
      EDIT_GOODS_PATH,
      'POST',
      {
        goods_sn: item.goods_sn,
        goods_code: code.current,
        attr: attribute.current,
        goods_number: 1,
      },
      (reply) => {
        done();
        toast.current?.show('保存成功', () => {
          // The record is wrapped in a one-element array, so a listener for this event must expect
          // a list.
          fireRouteEvent('GoodsEdit', 'type', params.type, [reply.data]);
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
      <View style={s.row}>
        <Text style={s.text}>{item?.goods_name ?? ''}</Text>
      </View>
      <TextInput
        style={s.input}
        placeholder="商品型号"
        defaultValue={code.current}
        onChangeText={(v) => (code.current = v)}
      />
      <TextInput
        style={s.input}
        placeholder="商品属性"
        defaultValue={attribute.current}
        onChangeText={(v) => (attribute.current = v)}
      />
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={save}>
        <Text style={s.buttonText}>保存</Text>
      </TouchableOpacity>
      <Toast ref={toast} />
    </View>
  );
}
