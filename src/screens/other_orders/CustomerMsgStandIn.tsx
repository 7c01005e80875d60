/*
 * Lets the user pick one of a few fixed places and fill in contact details, then hands the result
 * to the screen that opened it. The chosen place and the elevator switch are React state because
 * they change what is drawn, while typed text sits in a ref. Confirming validates both, fires a
 * CustomerMsg route event under the caller's type and goes back.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import { MOBILE } from './releaseOrderRules';
import { regionsOfPlace, type Place } from './placeRegions';
import { standIn as s } from './standInStyles';

type Params = { customer: Record<string, unknown>; type: string };

// Places the map would offer, one of them outside the region table.
export const PLACES: Place[] = [
  { name: '中南路地铁站', pname: '湖北省', cityname: '武汉市', adname: '武昌区' },
  { name: '光谷广场', pname: '湖北省', cityname: '武汉市', adname: '洪山区' },
  { name: '未知小区', pname: '未知省', cityname: '未知市', adname: '未知区' },
];

/**
 * Non-strings become '', so a floor given as the number 3 starts as an empty field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Stands in for the order drafting's customer editor until that area lands.
export function CustomerMsgStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const given = params.customer ?? {};
  const [place, setPlace] = useState<Place | null>(null);
  // A missing value counts as 1, meaning there is an elevator; '0' and 0 give 0, and so does text
  // that is not a number.
  const [elevator, setElevator] = useState(Number(given.elevator ?? 1) ? 1 : 0);
  // Typing writes here without a render. The inputs take these values as defaultValue, so changing
  // the ref from code would not alter the text on screen.
  const fields = useRef({
    customer_name: text(given.customer_name),
    customer_mobile: text(given.customer_mobile),
    address: text(given.address),
    floor: text(given.floor),
  });
  const toast = useRef<ToastHandle>(null);

  const sure = (): void => {
    const f = fields.current;
    // The first failing check decides the message, so the user sees one problem at a time. A floor
    // is required just when there is no elevator, and the mobile number is tested for presence
    // before its format. The place starts as null on each visit and has to be picked again even
    // when a customer was passed in.
    const problem = !place
      ? '请选择顾客地址'
      : !elevator && !f.floor
        ? '请填写楼层信息'
        : !f.customer_name
          ? '请填写联系人姓名'
          : !f.customer_mobile
            ? '请填写联系电话'
            : !MOBILE.test(f.customer_mobile)
              ? '请填写正确的联系电话'
              : null;
    if (problem) {
      toast.current?.show(problem);
      return;
    }
    // Later spreads win, so region fields from the place would replace typed fields of the same
    // name. The listener receives the whole place as position.
    const msg = { ...f, ...regionsOfPlace(place), elevator, position: place };
    // params.type tells the listener which address this is; PersonalCreate, for one, opens
    // CustomerMsg with different types for start and end.
    fireRouteEvent('CustomerMsg', 'type', params.type, { msg, priceMsg: null });
    navigation.goBack();
  };

  const input = (key: keyof typeof fields.current, placeholder: string): React.JSX.Element => (
    <TextInput
      style={s.input}
      placeholder={placeholder}
      defaultValue={fields.current[key]}
      onChangeText={(value) => {
        fields.current[key] = value;
      }}
    />
  );

  return (
    <View style={s.screen}>
      <ScrollView>
        {PLACES.map((p) => (
          <TouchableOpacity
            key={p.name}
            accessibilityRole="radio"
            aria-checked={place === p}
            style={[s.row, place === p ? s.chosen : null]}
            onPress={() => setPlace(p)}
          >
            <Text style={s.text}>{p.name}</Text>
            <Text style={s.sub}>{p.pname + p.cityname + p.adname}</Text>
          </TouchableOpacity>
        ))}
        {input('address', '门牌号')}
        <View style={[s.row, { flexDirection: 'row', alignItems: 'center' }]}>
          <Text style={[s.text, { flex: 1 }]}>有电梯</Text>
          <Switch value={elevator === 1} onValueChange={(on) => setElevator(on ? 1 : 0)} />
        </View>
        {input('floor', '楼层')}
        {input('customer_name', '联系人姓名')}
        {input('customer_mobile', '联系电话')}
        <TouchableOpacity accessibilityRole="button" style={s.button} onPress={sure}>
          <Text style={s.buttonText}>确定</Text>
        </TouchableOpacity>
      </ScrollView>
      <Toast ref={toast} />
    </View>
  );
}
