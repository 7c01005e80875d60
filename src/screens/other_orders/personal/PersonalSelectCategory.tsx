/*
 * Collects the goods details for a service order and hands them back to the screen that opened it.
 * The choices depend on each other in one direction: a goods type sets a category path, and the
 * last node of that path decides which questions are asked, so a change higher up rebuilds what
 * lies below. Text and choices live in local state until confirm, while photos are edited directly
 * in the lists that came with the params. Confirm gathers everything into one info object, checks
 * it, fires the route event and goes back.
 */
import React, { useReducer, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { CascadePicker, type CascadeChoice } from '../../../widgets/CascadePicker';
import type { CascadeNode } from '../../../widgets/cascadeSelection';
import { ImageSourceSheet, type PickedImage } from '../../../widgets/ImageSourceSheet';
import { PhotoTile } from '../../../widgets/PhotoTile';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import type { CategoryNode, ServiceCategoryRecord } from '../../order_create';
import {
  categoryStr,
  confirmCheck,
  demandFor,
  firstPath,
  requirementsFor,
  type Requirement,
} from './personalGoodsRules';
import { emptyGoodsInfo, type PersonalGoodsInfo, type ServiceType } from './personalRules';

/**
 * The fields are declared as required, yet the component reads most of them with fallbacks, so a
 * missing list gives an empty one and a missing goodsInfo gives an empty form.
 */
type Params = {
  service_config: ServiceCategoryRecord[];
  service_tip_group: unknown[];
  select_serviceType: ServiceType;
  /**
   * Name of the route event that carries the result back; when it is empty, confirm closes the
   * screen without firing anything.
   */
  eventType: string;
  goodsInfo: PersonalGoodsInfo;
};

/**
 * Passed to AppContext.uploadImg together with each picked file.
 */
const MAX_PICTURES = 10;
const GREEN = '#89c02e';

// The goods of an installation or repair: type, category, answers, count and photos.
export function PersonalSelectCategory({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Held in state so that a passed goodsInfo remains the same object on each render, which the
  // photo lists below depend on.
  const [params] = useState(() => paramsOf<Params>(route));
  const given = params.goodsInfo ?? emptyGoodsInfo();
  // The question definitions depend only on the tip group and the service type, neither of which
  // changes here, so they are worked out once. demandFor later picks from them for a category.
  const [defs] = useState(() =>
    requirementsFor(params.service_tip_group ?? [], params.select_serviceType?.id),
  );
  const [category, setCategory] = useState(given.select_category);
  const [path, setPath] = useState<CategoryNode[]>(given.selectId);
  // A deep copy, so answers picked here do not reach the caller's goodsInfo before confirm.
  // Copying through JSON suits plain data only: undefined fields are dropped and a Date would
  // become a string.
  const [demand, setDemand] = useState<Requirement[]>(
    () => JSON.parse(JSON.stringify(given.demand)) as Requirement[],
  );
  const [number, setNumber] = useState(given.number);
  const [desc, setDesc] = useState(given.goods_desc);
  // Holds which picker is open: null for none, 'category' for the goods category, or a number for
  // the question at that index in demand. Index 0 is a valid question, so compare with === and not
  // by truthiness.
  const [picker, setPicker] = useState<'category' | number | null>(null);
  const [sheet, setSheet] = useState(false);
  // Photos change the form's own lists, so they stay even without "确认".
  const photos = given.uploadImg;
  const tips = given.uploadImgTip;
  // The photo lists are changed in place, which React can't notice. Raising this counter forces
  // the render that draws them again.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const toast = useRef<ToastHandle>(null);
  const config = params.service_config ?? [];

  // Picking a type also preselects its first category path, so path and demand match the new type
  // at once. Earlier answers are dropped, while count, description and photos stay. If the type
  // has no categories, the path is empty and demandFor receives undefined.
  const chooseType = (c: ServiceCategoryRecord): void => {
    const first = firstPath(c.goodsCategory ?? []);
    setCategory(c);
    setPath(first);
    setDemand(demandFor(defs, first[first.length - 1]));
  };

  // The category picker takes its data from the chosen type, so without a type there would be
  // nothing to list; a toast asks for the type first.
  const openCategory = (): void => {
    if (!category) {
      toast.current?.show('请先选择服务商品类型');
      return;
    }
    setPicker('category');
  };

  // The questions belong to the last node of the path, so a new path builds them again from defs.
  // Answers given for the earlier category are not carried over.
  const pickCategory = (choice: CascadeChoice): void => {
    // The picker works with general cascade nodes, so the cast restores the type for the compiler
    // only; nothing is checked at run time.
    const next = choice.selectId as unknown as CategoryNode[];
    setPath(next);
    setDemand(demandFor(defs, next[next.length - 1]));
  };

  // Replaces the answer of one question and keeps the others as they are. With three questions and
  // at = 1, only the second gets a new object. Its selectId becomes a list of one option, or an
  // empty list when the choice holds none, which brings the prompt text back.
  const pickOption = (at: number, choice: CascadeChoice): void => {
    const option = choice.selectId[0] as unknown as Requirement['selectId'][number];
    setDemand(demand.map((d, i) => (i === at ? { ...d, selectId: option ? [option] : [] } : d)));
  };

  // The sheet may deliver one image or several; uploadFilesOf turns either into a list and each
  // file is uploaded by its own call. The calls share the same photos and tips lists, and update
  // is handed over so that changes to them can be drawn.
  const uploadOnce = (picked: PickedImage | PickedImage[]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(MAX_PICTURES, file, photos, tips, update);
    }
  };

  // photos and tips are matched by index, so both must lose the same position. Removing index 1 of
  // three moves the third photo and its tip to index 1 together; cutting only one list would put
  // tips on the wrong photos.
  const remove = (at: number): void => {
    photos.splice(at, 1);
    tips.splice(at, 1);
    update();
  };

  // A failed check shows its message and stops here, so the form stays open with its entries and
  // no event is fired.
  const confirm = (): void => {
    // The category text is derived from path by the same function that fills the category row, so
    // the caller gets the text the user saw. The photo lists are passed by reference, not copied.
    const info: PersonalGoodsInfo = {
      select_category: category,
      selectId: path,
      service_category_str: categoryStr(path),
      number,
      uploadImg: photos,
      uploadImgTip: tips,
      demand,
      goods_desc: desc,
    };
    const problem = confirmCheck(info);
    if (problem) {
      toast.current?.show(problem);
      return;
    }
    // Fired before goBack, so the result is delivered while this screen is still the current one.
    if (params.eventType) {
      fireRouteEvent('personalSelectCategory', 'eventType', params.eventType, info);
    }
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>商品类型：</Text>
          {category && category.id !== 0 ? (
            <View style={styles.typeLine}>
              {category.logo ? (
                <Image source={{ uri: category.logo }} style={styles.logoSmall} />
              ) : null}
              <Text style={styles.value}>{category.category_alias}</Text>
            </View>
          ) : (
            <Text style={styles.hint}>请选择商品类型</Text>
          )}
        </View>
        <View style={styles.grid}>
          {config.map((c) => (
            <TouchableOpacity
              key={String(c.id)}
              accessibilityRole="button"
              style={styles.gridCell}
              onPress={() => chooseType(c)}
            >
              {c.logo ? <Image source={{ uri: c.logo }} style={styles.logo} /> : null}
              <Text style={styles.gridText}>{c.category_alias}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" style={styles.flex} onPress={openCategory}>
            <Text style={styles.label}>
              商品类别：
              <Text style={path.length ? styles.value : styles.hint}>
                {path.length ? categoryStr(path) : '请选择商品类别'}
              </Text>
              {' ▾'}
            </Text>
          </TouchableOpacity>
          <TextInput
            accessibilityLabel="数量"
            style={styles.count}
            keyboardType="numeric"
            value={number}
            onChangeText={setNumber}
          />
          <Text style={styles.label}>组</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>故障描述：</Text>
          <TextInput
            accessibilityLabel="故障描述"
            style={[styles.flex, styles.input]}
            value={desc}
            onChangeText={setDesc}
          />
        </View>
        {demand.map((d, at) => (
          <TouchableOpacity
            key={String(d.id) + '-' + String(at)}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setPicker(at)}
          >
            <Text style={styles.label}>{d.field_name}：</Text>
            <Text style={d.selectId.length ? styles.value : styles.hint}>
              {d.selectId[0]?.value ?? '请选择' + d.field_name}
            </Text>
          </TouchableOpacity>
        ))}
        <View style={[styles.row, styles.photos]}>
          <Text style={styles.label}>拍照上传：</Text>
          <View style={styles.tiles}>
            {photos.map((p, i) => (
              <PhotoTile
                key={i}
                entry={p}
                tip={tips[i]}
                onDelete={() => remove(i)}
                style={styles.tile}
              />
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="有图有真相"
              style={[styles.tile, styles.add]}
              onPress={() => setSheet(true)}
            >
              <Image source={images.addpic} style={styles.addImg} />
              <Text style={styles.tip}>有图有真相</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={confirm}>
          <Text style={styles.buttonText}>确认</Text>
        </TouchableOpacity>
      </ScrollView>
      {/* A picker reads its caption and labels once, so each question has its own. */}
      <CascadePicker
        visible={picker === 'category'}
        data={(category?.goodsCategory ?? []) as unknown as CascadeNode[]}
        name="goods_category_name"
        title="商品类别"
        selectId={path}
        cancled={() => setPicker(null)}
        setChoosed={pickCategory}
      />
      {demand.map((d, at) => (
        <CascadePicker
          key={String(d.id) + '-' + String(at)}
          visible={picker === at}
          data={d.enum_install_require.map((o) => ({ ...o }))}
          name="value"
          title={d.field_name}
          selectId={d.selectId}
          cancled={() => setPicker(null)}
          setChoosed={(choice) => pickOption(at, choice)}
        />
      ))}
      <ImageSourceSheet
        dialogVisible={sheet}
        closeDialog={() => setSheet(false)}
        uploadOnce={uploadOnce}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * Grid cells are a quarter of the width and wrap, so nine types make two rows of four and one of
 * one. A photo tile takes 64 plus 8 of margin, 72 in all, so an area 300 wide holds four per line;
 * the add button uses the same tile style to line up with the photos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  flex: { flex: 1 },
  label: { fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#333' },
  hint: { fontSize: 15, color: '#bbb' },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  logoSmall: { width: 22, height: 22, marginRight: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', padding: 10 },
  gridCell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 44, height: 44 },
  gridText: { fontSize: 13, color: '#333', marginTop: 4 },
  count: {
    width: 50,
    height: 32,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    textAlign: 'center',
    marginHorizontal: 6,
    padding: 0,
  },
  input: { height: 32, padding: 0, fontSize: 15 },
  photos: { alignItems: 'flex-start' },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 64, height: 64, marginRight: 8, marginBottom: 8 },
  add: { borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  addImg: { width: 26, height: 22 },
  tip: { fontSize: 10, color: '#999', marginTop: 2 },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 4,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
