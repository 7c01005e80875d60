/*
 * Shows the choosing and input widgets on one page, with a text line beside several of them that
 * prints the value they reported. The cascade picker, region picker and image sheet are opened by
 * flags, and their choices are held in separate state, so closing one keeps what was chosen.
 * Images work differently: picked files go to AppContext.uploadImg together with two arrays that
 * live in refs and a redraw function. Loading the module also fills in the user's token fields,
 * which the uploads rely on.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppContext, type ImageEntry } from '../../src/core/AppContext';
import { BottomButtonBar } from '../../src/widgets/BottomButtonBar';
import { CascadePicker, type CascadeNode, type SelectEntry } from '../../src/widgets/CascadePicker';
import { ChoiceChips, type ChoiceId } from '../../src/widgets/ChoiceChips';
import { ImageSourceSheet } from '../../src/widgets/ImageSourceSheet';
import { RegionPicker, type RegionChoice } from '../../src/widgets/RegionPicker';
import { ServiceTypeTags } from '../../src/widgets/ServiceTypeTags';
import { StarRating } from '../../src/widgets/StarRating';
import { TextArea } from '../../src/widgets/TextArea';
import { TextButton } from '../../src/widgets/TextButton';
import { uploadFilesOf } from '../../src/widgets/uploadFileOf';

// Uploads need a token, as the app has after a login.
AppContext.user.token = 'gallery-token';
// Counted in seconds, while Date.now() gives milliseconds, hence the division. The expiry lies one
// hour after the module loads, so a page left open longer has an expired token.
AppContext.user.token_expire = Date.now() / 1000 + 3600;

/**
 * The branches differ on purpose in shape: the first goes three levels deep with several children,
 * the second has a single child at each level, and the last has no son at all. Choosing 1, 11 and
 * 111 should print 家具/沙发/布艺沙发.
 */
const categories: CascadeNode[] = [
  {
    id: 1,
    name: '家具',
    son: [
      {
        id: 11,
        name: '沙发',
        son: [
          { id: 111, name: '布艺沙发' },
          { id: 112, name: '皮质沙发' },
        ],
      },
      { id: 12, name: '床', son: [{ id: 121, name: '双人床' }] },
    ],
  },
  { id: 2, name: '家电', son: [{ id: 21, name: '空调', son: [{ id: 211, name: '挂机' }] }] },
  { id: 3, name: '灯具' },
];

/**
 * The ids here are the ones the selected state holds. Its starting value of 1 and 3 therefore
 * marks 送货 and 安装.
 */
const serviceTypes = {
  type: 'check',
  changeValue: 'service_type_group',
  radioItem: [4],
  data: [
    { id: 1, title: '送货' },
    { id: 2, title: '搬货' },
    { id: 3, title: '安装' },
    { id: 4, title: '维修' },
  ],
};

const MAX_IMAGES = 3;

export function Pickers(): React.JSX.Element {
  // The count itself is unused. Raising it forces a render, which is needed because React does not
  // notice changes inside the image arrays.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [cascadeShown, setCascadeShown] = useState(false);
  // Holds the entries of the whole path, not just the last one. The page joins their names with
  // slashes, and an empty list falls back to the text for nothing chosen.
  const [category, setCategory] = useState<SelectEntry[]>([]);
  const [regionShown, setRegionShown] = useState(false);
  // Null until a region is chosen. The picker then gets empty strings as its three selected ids.
  const [region, setRegion] = useState<RegionChoice | null>(null);
  const [types, setTypes] = useState<ChoiceId[]>([1, 3]);
  const [pressed, setPressed] = useState('');
  const [remark, setRemark] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // The same array for the component's whole life, since the ref's initial value is kept from the
  // first render. It must be changed in place: uploads already started hold this reference.
  const images = useRef<ImageEntry[]>([]).current;
  // Runs parallel to the images: the slot at index 1 shows images[1] with tips[1] below it, so the
  // two have to keep the same order.
  const tips = useRef<string[]>([]).current;

  // For both pickers, setChoosed stores the choice and does not touch the visible flag. The one
  // thing that hides them here is cancled, so a picker that never called it would stay open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity onPress={() => setCascadeShown(true)}>
          <Text style={styles.link}>选择分类</Text>
        </TouchableOpacity>
        <Text>{'分类：' + (category.map((e) => String(e.name)).join('/') || '未选择')}</Text>

        <TouchableOpacity onPress={() => setRegionShown(true)}>
          <Text style={styles.link}>选择地区</Text>
        </TouchableOpacity>
        <Text>
          {'地区：' +
            (region
              ? [region.province.name, region.city.name, region.county.name].join(' ')
              : '未选择')}
        </Text>

        <StarRating class={3.5} />
        <ServiceTypeTags
          service_type_group={[
            { service_type: { id: 1, type_alias: '送货' } },
            { service_type: { id: 4, type_alias: '维修' } },
          ]}
        />
        <ChoiceChips data={serviceTypes} selected={types} onChange={(_key, ids) => setTypes(ids)} />
        <Text>{'服务类型：' + types.join(',')}</Text>
        <TextArea placeholder="请输入备注" maxLength={20} change={setRemark} />
        <Text>{'备注：' + remark}</Text>
        <TextButton text="保存" />
        <BottomButtonBar
          data={[
            { id: 'goods', title: '选商品' },
            { id: 'artisans', title: '选师傅', hidden: true },
            { id: 'next', title: '下一步', selected: true },
          ]}
          onpress={(button) => setPressed(button.title)}
        />
        <Text>{'按下：' + pressed}</Text>

        <TouchableOpacity onPress={() => setSheetShown(true)}>
          <Text style={styles.link}>上传图片</Text>
        </TouchableOpacity>
        <View style={styles.slots}>
          {images.map((image, at) => (
            <View key={at} testID={'slot-' + at} style={styles.slot}>
              {image.uri ? <Image source={{ uri: image.uri }} style={styles.thumb} /> : null}
              <Text style={styles.tip}>{tips[at]}</Text>
            </View>
          ))}
        </View>
      </ScrollView>

      <CascadePicker
        visible={cascadeShown}
        data={categories}
        selectId={category}
        cancled={() => setCascadeShown(false)}
        setChoosed={({ selectId }) => setCategory(selectId)}
      />
      <RegionPicker
        visible={regionShown}
        selectedProvince={region?.province.id ?? ''}
        selectedCity={region?.city.id ?? ''}
        selectedCounty={region?.county.id ?? ''}
        cancled={() => setRegionShown(false)}
        setChoosed={setRegion}
      />
      <ImageSourceSheet
        dialogVisible={sheetShown}
        cropping
        closeDialog={() => setSheetShown(false)}
        uploadOnce={(picked) => {
          // One pick can yield several files, and each gets its own upload call. All the calls
          // share the limit of three, the two arrays and redraw, so their results land in the same
          // row of slots.
          for (const file of uploadFilesOf(picked)) {
            AppContext.uploadImg(MAX_IMAGES, file, images, tips, redraw);
          }
        }}
      />
    </View>
  );
}

/**
 * The thumbnail is 78 wide in an 80 slot, leaving room for the border of 1 on each side. It is
 * positioned absolutely so that the tip can lie over its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, gap: 8 },
  link: { color: '#89c02e', fontSize: 15, paddingVertical: 6 },
  slots: { flexDirection: 'row', gap: 8 },
  slot: { width: 80, height: 80, borderWidth: 1, borderColor: '#ddd', justifyContent: 'flex-end' },
  thumb: { position: 'absolute', left: 0, top: 0, width: 78, height: 78 },
  tip: { fontSize: 11, textAlign: 'center', backgroundColor: 'rgba(255,255,255,0.8)' },
});
