/*
 * A form that creates or edits one goods record and hands the saved result to the screen that
 * opened it. The route name decides the mode, which in turn selects the endpoint, the request body
 * and whether the category row appears. Text fields live in state, while pictures live in refs
 * that the upload helper works on, with a counter to force redraws. Submitting validates, sends,
 * shows a toast, and from the toast's callback fires the route event and goes back.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { fireRouteEvent } from '../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../app/types';
import { AppContext, type ImageEntry } from '../../core/AppContext';
import { screenRequest } from '../../core/screenRequest';
import { CascadePicker, type CascadeChoice, type CascadeNode } from '../../widgets/CascadePicker';
import { ImageSourceSheet, type PickedImage } from '../../widgets/ImageSourceSheet';
import { Toast, type ToastHandle } from '../../widgets/Toast';
import { uploadFilesOf } from '../../widgets/uploadFileOf';
import {
  text,
  type GoodsCategoryRecord,
  type GoodsRecord,
  type Id,
  type InstallRequirement,
} from './draftRecords';
import { GoodsOrderHelper, type CategoryItem } from './GoodsOrderHelper';
import { freshGoods } from './goodsRules';
import { OrderFormStyles as s } from './OrderFormStyles';

const CREATE = '/api/store/goods/create_arr/version/1.0';
const EDIT = '/api/store/goods/edit/version/1.0';
/**
 * Passed to the upload helper with each file as its limit.
 */
const MAX_PHOTOS = 6;

type Params = {
  item: GoodsRecord;
  type: string;
  useType: string;
  service_category_id: Id;
  goodsCategory: GoodsCategoryRecord[];
  install_require: InstallRequirement[];
};

type Picture = { id?: Id; medium_url?: string };

// Serves both goods routes until the catalogue's own forms land: one goods a time.
export function GoodsFormStandIn({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Parameters are read once per mount; the fields below start from them and then go their own
  // way.
  const [params] = useState(() => paramsOf<Params>(route));
  const editing = route.name === 'GoodsEdit';
  // A create route may come without an item; the empty object lets the field defaults below be
  // read in both modes.
  const item = params.item ?? {};
  const questions = params.install_require ?? [];
  // The attributes are used only when they are a real array; otherwise the size field starts from
  // a missing value.
  const attrs = Array.isArray(item.goods_attribute)
    ? (item.goods_attribute as { field_value?: string }[])
    : [];
  const [name, setName] = useState(text(item.goods_name));
  const [code, setCode] = useState(text(item.goods_code));
  const [size, setSize] = useState(text(attrs[0]?.field_value));
  const [category, setCategory] = useState<CategoryItem>({ selectId: [], demand: [] });
  const [picker, setPicker] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Pictures already stored with the goods. They are kept apart from new uploads because their
  // identifier is id, where uploads have image_id.
  const kept = useRef<Picture[]>(
    Array.isArray(item.goods_images) ? (item.goods_images as Picture[]) : [],
  );
  // uploadOnce hands these two arrays to the upload helper together with the redraw callback.
  // Rendering pairs them by index: a photo without an image_id shows the tip at the same position.
  const photos = useRef<ImageEntry[]>([]);
  const tips = useRef<string[]>([]);
  // Changing a ref doesn't render anything, so this counter exists only to be bumped by update;
  // its value is never read.
  const [, setTick] = useState(0);
  // A ref rather than state, because it must block a second press at once, before any render.
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const update = (): void => setTick((t) => t + 1);

  // The picker may deliver one picture or several; uploadFilesOf makes a list of either, and each
  // file is uploaded by its own call.
  const uploadOnce = (picked: PickedImage | PickedImage[]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(MAX_PHOTOS, file, photos.current, tips.current, update);
    }
  };

  // The checks run in a fixed order, each ending with its own message: text fields, unfinished
  // uploads, then the presence of a picture. The sending flag is set only after all of them pass,
  // so a rejected form can be submitted again.
  const submit = (): void => {
    if (!name || !code || !size) {
      toast.current?.show('请完善商品信息');
      return;
    }
    // This must come before the ids are collected, since a photo still uploading has no image_id
    // to send.
    if (!AppContext.isImageUpload(photos.current, 'image_id')) {
      toast.current?.show('图片上传中,请稍候');
      return;
    }
    // Stored pictures come first, then new ones: kept ids 5 and 6 with one upload 9 give [5, 6,
    // 9].
    const images = [...kept.current.map((p) => p.id), ...photos.current.map((p) => p.image_id)];
    if (images.length === 0) {
      toast.current?.show('请上传商品图片');
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    const attribute = [{ field_name: '尺寸', field_value: size }];
    // The last entry of the category path is the most specific one: a path with ids 3, 17, 52
    // sends 52, and an empty or missing path sends 0.
    const leaf = category.selectId?.length ? category.selectId[category.selectId.length - 1].id : 0;
    const goods = { goods_name: name, goods_code: code, goods_attribute: attribute, images };
    // An edit sends one flat record identified by goods_sn and no category; a create wraps the
    // goods in a list, as that endpoint takes several.
    const body = editing
      ? { goods_sn: item.goods_sn, ...goods }
      : { goods: [{ ...goods, goods_category_id: leaf }] };
    screenRequest(
      editing ? EDIT : CREATE,
      'POST',
      body,
      (reply) =>
        toast.current?.show('保存成功', () => {
          // On success the flag is released inside the toast's callback, together with leaving the
          // page, and not as soon as the reply arrives.
          sending.current = false;
          // The reply may hold a list or one record; both are handled as a list from here on.
          const rows = (Array.isArray(reply.data) ? reply.data : [reply.data]) as GoodsRecord[];
          // Each saved row becomes a record for the opener. The spread of freshGoods must stay
          // first, so that the numeric id, the size just entered and the pictures override
          // whatever it supplies. After an edit only the first picture is passed on.
          const records = rows.map((row) => {
            const pictures = Array.isArray(row.goods_images) ? (row.goods_images as Picture[]) : [];
            return {
              ...freshGoods(row, questions),
              id: parseInt(String(row.id), 10),
              goods_attribute: attribute,
              goods_images: editing ? pictures.slice(0, 1) : pictures,
            };
          });
          if (params.type) {
            // The cast only satisfies the type checker; at run time the event uses the real route
            // name. A create with a useType other than 'addGoods' still fires, but with an empty
            // list.
            fireRouteEvent(
              route.name as 'GoodsEdit',
              'type',
              params.type,
              params.useType === 'addGoods' || editing ? records : [],
            );
          }
          navigation.goBack();
        }),
      (t) => toast.current?.show(t),
      () => {
        // Frees the form for another try without leaving the page, so the entered values remain.
        sending.current = false;
      },
    );
  };

  // A plain function returning elements, not a component: a component defined here would be a new
  // type on each render and its input would lose focus while typing.
  const field = (label: string, value: string, onChange: (t: string) => void) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        accessibilityLabel={label}
        onChangeText={onChange}
      />
    </View>
  );

  return (
    <View style={s.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {field('商品名称', name, setName)}
        {editing ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setPicker(true)}
          >
            <Text style={styles.label}>商品类别</Text>
            <Text style={category.service_category_str ? styles.value : styles.hint}>
              {category.service_category_str || '请选择商品类别'}
            </Text>
          </TouchableOpacity>
        )}
        {field('商品型号', code, setCode)}
        {field('商品尺寸', size, setSize)}
        <View style={styles.photos}>
          {kept.current.map((p, at) => (
            <Image key={'k' + at} source={{ uri: p.medium_url }} style={styles.photo} />
          ))}
          {photos.current.map((p, at) =>
            p.image_id ? (
              <Image key={at} source={{ uri: p.uri }} style={styles.photo} />
            ) : (
              <View key={at} style={[styles.photo, styles.pending]}>
                <Text style={styles.tip}>{tips.current[at]}</Text>
              </View>
            ),
          )}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.photo, styles.pending]}
            onPress={() => setSheet(true)}
          >
            <Text style={styles.tip}>添加图片</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={submit}>
        <Text style={s.buttonText}>保存</Text>
      </TouchableOpacity>
      <CascadePicker
        visible={picker}
        data={(params.goodsCategory ?? []) as unknown as CascadeNode[]}
        name="goods_category_name"
        parameter={[{ name: 'goods_unit' }]}
        selectId={category.selectId ?? []}
        setChoosed={(choice: CascadeChoice) => {
          // setCategory writes the choice into the object it is given, so a new one is passed each
          // time. Changing the current state object in place would keep its reference, and React
          // would skip the render.
          const next: CategoryItem = { demand: [] };
          GoodsOrderHelper.setCategory(
            choice as unknown as Parameters<typeof GoodsOrderHelper.setCategory>[0],
            next,
            questions,
          );
          setCategory(next);
          setPicker(false);
        }}
        cancled={() => setPicker(false)}
      />
      <ImageSourceSheet
        dialogVisible={sheet}
        closeDialog={() => setSheet(false)}
        uploadOnce={uploadOnce}
        multiple
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: 80, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  value: { flex: 1, fontSize: 14, color: '#333' },
  hint: { flex: 1, fontSize: 14, color: '#bbb' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, backgroundColor: '#fff' },
  photo: { width: 80, height: 80, margin: 5, borderRadius: 3 },
  pending: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  tip: { fontSize: 12, color: '#888' },
});
