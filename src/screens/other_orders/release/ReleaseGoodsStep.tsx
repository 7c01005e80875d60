/*
 * Renders the wizard's first page, where the user picks a service category, service types and then
 * either goods or, for a repair, a goods category and photos. The chosen category, types and path
 * are held locally for drawing and also sent up through changeData, so every change has to do
 * both. Photos live in refs that the uploader fills in place, which is why a separate tick forces
 * the redraw. Sheets, page changes and toasts are requested by EventBus events that the wizard
 * screen handles. Goods return from the create and import screens through the release.addGoods
 * event name handed to them.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { StackNav } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { AnimatedModal, type AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import { BottomButtonBar } from '../../../widgets/BottomButtonBar';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { ImageSourceSheet } from '../../../widgets/ImageSourceSheet';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import { ChipSelector } from './ChipSelector';
import { GoodsPicker, type GoodsPickerHandle } from './GoodsPicker';
import {
  artisanButtonTitle,
  firstPath,
  goodsButtonTitle,
  isErpStore,
  isOnly,
  keepOffered,
  pathText,
  serviceTypesOf,
  type GoodsCategoryNode,
  type GoodsRecord,
  type Id,
  type ImageEntry,
  type ServiceCategoryRecord,
} from './releaseRules';
import { PhotoTile } from '../../../widgets/PhotoTile';
import { REPAIR_EXAMPLES } from '../../order_create';
import { textOf } from '../../../core/lists';

/**
 * Goods, select_goods and artisan_id belong to the wizard and are only read here. A goods_total of
 * 0 replaces the gallery with the empty-library view.
 */
export type ReleaseGoodsStepProps = {
  changeData: (keys: string[], values: unknown[]) => void;
  goods: string[];
  select_goods: GoodsRecord[];
  navigation: StackNav;
  artisan_id: Id[];
  data: {
    service_config: ServiceCategoryRecord[];
    popular_category: Record<string, unknown>;
    store: Record<string, unknown>;
    goods_total: number;
    selectErpId: Id;
  };
};

/**
 * The ids tie the bottom buttons to onpressBottomBtn, whose last branch takes whatever is neither
 * next nor goods; a new id would need a branch of its own.
 */
type ButtonId = 'goods' | 'artisans' | 'next';

// Page 1: what is to be served, and the goods or the repair photos.
export function ReleaseGoodsStep(props: ReleaseGoodsStepProps): React.JSX.Element {
  const { changeData, goods, select_goods, navigation, artisan_id, data } = props;
  const config = data.service_config;
  // Starts at the first configured category, or null when there is none; a null category hides the
  // label and blocks adding by hand.
  const [category, setCategory] = useState<ServiceCategoryRecord | null>(config[0] ?? null);
  // Empty at first, so the page opens with the goods view and not the repair view.
  const [types, setTypes] = useState<Id[]>([]);
  // Starts on the path that firstPath gives for the first category, the same one the mount effect
  // reports.
  const [path, setPath] = useState<GoodsCategoryNode[]>(() => firstPath(config[0]?.goodsCategory));
  const [highlight, setHighlight] = useState<ButtonId>('next');
  const [visibleCitySelect, setVisibleCitySelect] = useState(false);
  const [isShowUpload, setIsShowUpload] = useState(false);
  // Only the setter matters: a changed number makes React draw again after a ref's list was
  // altered in place, which it cannot notice.
  const [, setTick] = useState(0);
  // Taken once on mount; a later change of the store does not show or hide the import button.
  const [isErp] = useState(() => isErpStore(data.store));
  // Remembers the last real id. If 12 arrives and a later render brings 0 or '', 12 is still
  // passed to the import screen.
  const selectErpId = useRef<Id>(0);
  if (data.selectErpId !== 0 && data.selectErpId !== '') {
    selectErpId.current = data.selectErpId;
  }
  // uploadImg fills these lists in place, so they live as long as the page.
  const photos = useRef<ImageEntry[]>([]);
  // Runs parallel to photos: the tip at an index belongs to the photo at that index, so entries
  // must be removed from both together.
  const tips = useRef<string[]>([]);
  const picker = useRef<GoodsPickerHandle>(null);
  const categoryBox = useRef<AnimatedModalHandle>(null);
  const mounted = useRef(true);
  // Upload callbacks and the mount effect can run long after the render that made them; through
  // this ref they reach the newest changeData.
  const latest = useRef(props);
  latest.current = props;
  // Decides the whole layout: when type 4 is the only one chosen, the category and photo rows
  // appear and the goods button and gallery go.
  const repair = isOnly(types, 4);

  // Switches category and keeps everything that depends on it in step. The types pass through
  // keepOffered against the new category's list, and the path starts over because its nodes came
  // from the old category's tree. Each result is computed once and used both locally and in the
  // wizard, so the two cannot differ.
  const checkServiceCategory = (chosen: ServiceCategoryRecord, group: Id[]): void => {
    const kept = keepOffered(group, serviceTypesOf(chosen));
    const first = firstPath(chosen.goodsCategory);
    setCategory(chosen);
    setTypes(kept);
    setPath(first);
    // One call with three keys gives one wizard update, so no state exists with the new category
    // and the old types.
    latest.current.changeData(
      ['service_category', 'categoryId', 'service_type_group'],
      [chosen.id, first, kept],
    );
  };

  // The first category is chosen without a press, so the wizard has to be told about it here. With
  // no categories configured nothing is sent.
  useEffect(() => {
    mounted.current = true;
    const first = latest.current.data.service_config[0];
    if (first) {
      latest.current.changeData(
        ['service_category', 'categoryId'],
        [first.id, firstPath(first.goodsCategory)],
      );
    }
    // The ref is read when the event fires, not when it is registered. In the repair or empty view
    // no picker is mounted, and the event then does nothing.
    EventBus.reg('SelectGoods.onPullRelease', () => picker.current?.onPullRelease());
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed to the uploader as a callback, so it may be called after the page has gone; the flag
  // stops the state update then.
  const rerender = (): void => {
    if (mounted.current) {
      setTick((n) => n + 1);
    }
  };

  // The chip selector's name argument is not needed, as this page has one selector and its key is
  // written out.
  const onTypes = (_name: string, next: Id[]): void => {
    setTypes(next);
    changeData(['service_type_group'], [next]);
  };

  // Keeps at most the first three levels, so a choice of four nodes is stored as three. Each node
  // is cut down to its id and a text name, leaving child lists out of the wizard state.
  const onPathChosen = (choice: CascadeChoice): void => {
    const chosen = choice.selectId.slice(0, 3).map((n) => ({
      id: n.id,
      goods_category_name: textOf(n.goods_category_name),
    }));
    setPath(chosen);
    changeData(['categoryId'], [chosen]);
  };

  // Each picked file gets its own upload, and all of them share the same two lists. Results may
  // come back after later renders, hence the call through latest.
  const uploadOnce = (picked: Parameters<typeof uploadFilesOf>[0]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(3, file, photos.current, tips.current, rerender, (keys, values) =>
        latest.current.changeData(keys, values),
      );
    }
  };

  // Both lists lose the same index: removing 1 from photos [a, b, c] leaves [a, c], and the tips
  // shift equally, so c keeps its own tip. The wizard gets the same array object that the ref
  // holds, not a copy.
  const removePhoto = (at: number): void => {
    photos.current.splice(at, 1);
    tips.current.splice(at, 1);
    rerender();
    changeData(['upload_img_arr'], [photos.current]);
  };

  // The create screen needs a category's tree and id, so without a category a toast is shown and
  // nothing opens. Popular categories are looked up by the id as a string, and a category with no
  // entry passes undefined.
  const addManully = (): void => {
    if (!category) {
      EventBus.do('release.showToast', '没有服务类目，无法编辑');
      return;
    }
    AppContext.analyticsEvent.onEvent('orderCreateToAdd');
    navigation.push('GoodsCreate', {
      goodsCategory: category.goodsCategory ?? [],
      popular_category: data.popular_category[String(category.id)],
      service_category_id: category.id,
      type: 'release.addGoods',
      useType: 'addGoods',
    });
  };

  // Passes 0 as selectedId as long as no ERP id has been received.
  const importErp = (): void => {
    AppContext.analyticsEvent.onEvent('orderCreateToErp');
    navigation.push('ImportErp', { type: 'release.addGoods', selectedId: selectErpId.current });
  };

  // The highlight moves only when a button really does something: pressing goods with nothing
  // selected shows a toast and leaves the former highlight. Next passes true as the sheet event's
  // force argument, unlike the plain toggles of the other two, and then asks for page 1.
  const onpressBottomBtn = (button: { id: ButtonId }): void => {
    if (button.id === 'next') {
      setHighlight('next');
      EventBus.do('release.toogleModal', 'goodsModal', true);
      EventBus.do('release.changePage', 1);
    } else if (button.id === 'goods') {
      if (select_goods.length === 0) {
        EventBus.do('release.showToast', '你还没有选择商品哦！');
        return;
      }
      setHighlight('goods');
      EventBus.do('release.toogleModal', 'goodsModal');
    } else {
      if (artisan_id.length === 0) {
        EventBus.do('release.showToast', '你还没有选择师傅哦！');
        return;
      }
      setHighlight('artisans');
      EventBus.do('release.toogleModal', 'artisanModal');
    }
  };

  // Goods is hidden for repairs, and artisans while none are chosen. Comparing each id with the
  // one highlight value means no two buttons are selected at once.
  const buttons = [
    { id: 'goods' as const, title: goodsButtonTitle(goods.length), hidden: repair },
    {
      id: 'artisans' as const,
      title: artisanButtonTitle(artisan_id.length),
      hidden: artisan_id.length === 0,
    },
    { id: 'next' as const, title: '下一步', hidden: false },
  ].map((b) => ({ ...b, selected: b.id === highlight }));

  // Built once and placed twice, in the category row and at the top of the popup, so the two
  // cannot show different categories. It is null without a category, which leaves no way to open
  // the popup.
  const categoryLabel = category ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="服务类目选择"
      style={styles.categoryBox}
      onPress={() => categoryBox.current?.open()}
    >
      {category.logo ? <Image style={styles.logo} source={{ uri: category.logo }} /> : null}
      <Text style={styles.categoryText}>{textOf(category.category_alias)}</Text>
      <Image style={styles.pulldown} source={images.pulldown} />
    </TouchableOpacity>
  ) : null;

  // Used by two views: light gives the bordered green buttons of the empty library, otherwise the
  // plain ones beside the gallery title. Only an ERP store gets the import button.
  const addButtons = (light: boolean): React.JSX.Element => (
    <View style={styles.addRow}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.addButton, light ? styles.addLight : null]}
        onPress={addManully}
      >
        <Image style={styles.addIcon} source={light ? images.add_light : images.add} />
        <Text style={[styles.addText, light ? styles.addTextLight : null]}>手动添加</Text>
      </TouchableOpacity>
      {isErp ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.addButton, light ? styles.addLight : null]}
          onPress={importErp}
        >
          <Image style={styles.addIcon} source={light ? images.add_light : images.add} />
          <Text style={[styles.addText, light ? styles.addTextLight : null]}>ERP导入</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // With goods in the library, a repair shows a blank filler that still takes the free height and
  // keeps the button bar at the bottom; other types show the gallery. With none, the empty view
  // appears even below the repair rows. Switching to repair unmounts GoodsPicker, but the ticks
  // survive because the selection lives in the wizard.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>服务类目</Text>
        {categoryLabel}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>服务类型</Text>
        <ChipSelector
          data={{
            type: 'check',
            data: serviceTypesOf(category),
            radioItem: [4],
            changeValue: 'service_type_group',
          }}
          selected={types}
          onChange={onTypes}
        />
      </View>
      {repair ? (
        <View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setVisibleCitySelect(true)}
          >
            <Text style={styles.label}>商品类别</Text>
            <Text style={[styles.value, path.length === 0 ? styles.grey : null]}>
              {path.length > 0 ? pathText(path) : '请选择商品类别'}
            </Text>
            <Image style={styles.pulldown} source={images.pulldown} />
          </TouchableOpacity>
          <View style={styles.photoRow}>
            <Text style={styles.label}>商品图片</Text>
            <View style={styles.tiles}>
              {photos.current.map((photo, at) => (
                <PhotoTile
                  key={at}
                  entry={photo}
                  tip={tips.current[at]}
                  style={styles.tile}
                  onDelete={() => removePhoto(at)}
                />
              ))}
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.tile, styles.tileAdd]}
                onPress={() => setIsShowUpload(true)}
              >
                <Image style={styles.addPic} source={images.addpic} />
                <Text style={styles.tip}>上传维修图片</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.photoRow}>
            <Text style={styles.label}>示例图</Text>
            <View style={styles.tiles}>
              {REPAIR_EXAMPLES.map((e, at) => (
                <View key={at} style={styles.example}>
                  <Image style={styles.exampleImage} source={e.picture} />
                  <Text style={styles.tip}>{e.caption}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {data.goods_total !== 0 ? (
        repair ? (
          <View style={styles.fill} />
        ) : (
          <View style={styles.fill}>
            <View style={styles.galleryTop}>
              <Text style={styles.galleryTitle}>商品图库</Text>
              {addButtons(false)}
            </View>
            <GoodsPicker
              ref={picker}
              goods={goods}
              select_goods={select_goods}
              selectGoods={(g, s) => changeData(['goods', 'select_goods'], [g, s])}
              navigation={navigation}
              service_config={config}
              popular_category={data.popular_category}
            />
          </View>
        )
      ) : (
        <View style={styles.fill}>
          <Text style={styles.galleryTitle}>商品库</Text>
          <View style={styles.empty}>
            <Image source={images.no_goods} />
            <Text style={styles.grey}>商品图库空</Text>
            {addButtons(true)}
            <Text style={styles.note}>1.上传图片和完善商品信息有助于师傅快速判断和响应报价;</Text>
            <Text style={styles.note}>
              2.发布订单后，该商品将自动保存在商品库中，下次下单无需填写。
            </Text>
          </View>
        </View>
      )}
      <BottomButtonBar data={buttons} onpress={onpressBottomBtn} />
      <AnimatedModal ref={categoryBox} closeOnTouchOutside modalStyle={styles.box}>
        <View style={styles.boxTop}>
          {categoryLabel}
          <TouchableWithoutFeedback onPress={() => categoryBox.current?.close()}>
            <View style={styles.blank} />
          </TouchableWithoutFeedback>
        </View>
        <View style={styles.boxList}>
          {config.map((c) => (
            <TouchableOpacity
              key={String(c.id)}
              accessibilityRole="button"
              style={styles.boxItem}
              onPress={() => {
                // Pressing the current category again also runs this, which puts the path back to
                // its first entry. The popup closes after the choice is stored.
                checkServiceCategory(c, types);
                categoryBox.current?.close();
              }}
            >
              {textOf(c.logo) ? (
                <Image style={styles.logo} source={{ uri: textOf(c.logo) }} />
              ) : null}
              <Text style={styles.categoryText}>{textOf(c.category_alias)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </AnimatedModal>
      <CascadePicker
        visible={visibleCitySelect}
        data={(category?.goodsCategory ?? []) as CascadeNode[]}
        selectId={path}
        name="goods_category_name"
        title="商品类别"
        cancled={() => setVisibleCitySelect(false)}
        setChoosed={onPathChosen}
      />
      <ImageSourceSheet
        dialogVisible={isShowUpload}
        closeDialog={() => setIsShowUpload(false)}
        uploadOnce={uploadOnce}
        multiple
      />
    </View>
  );
}

/**
 * Shared by the category box and the light add buttons, so one edit recolours both.
 */
const GREEN = '#89c02e';

/**
 * Tiles and examples take 31% plus a 2% margin, so three fill 99% of a row and a fourth wraps.
 * Raising either figure by one point would give 102% and drop the row to two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 72, fontSize: 14, color: '#333' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  grey: { color: '#999', fontSize: 13 },
  categoryBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 8,
    height: 32,
  },
  logo: { width: 20, height: 20, marginRight: 6 },
  categoryText: { fontSize: 14, color: '#333' },
  pulldown: { width: 12, height: 12, marginLeft: 6 },
  photoRow: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tiles: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '31%',
    height: 70,
    marginRight: '2%',
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileAdd: { borderWidth: 1, borderColor: '#ddd', borderStyle: 'dashed' },
  tip: { fontSize: 11, color: '#999', textAlign: 'center' },
  addPic: { width: 24, height: 24 },
  example: { width: '31%', marginRight: '2%', alignItems: 'center' },
  exampleImage: { width: 56, height: 56 },
  fill: { flex: 1, backgroundColor: '#fff', marginTop: 8 },
  galleryTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
  },
  galleryTitle: { fontSize: 15, color: '#333', fontWeight: 'bold', padding: 12 },
  addRow: { flexDirection: 'row' },
  addButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, paddingVertical: 4 },
  addLight: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 3,
    paddingHorizontal: 10,
    marginVertical: 12,
  },
  addIcon: { width: 16, height: 16, marginRight: 4 },
  addText: { fontSize: 13, color: '#333' },
  addTextLight: { color: GREEN },
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  note: { fontSize: 12, color: '#999', alignSelf: 'flex-start', marginTop: 4 },
  box: { padding: 0, backgroundColor: '#fff', overflow: 'hidden' },
  boxTop: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  blank: { flex: 1, alignSelf: 'stretch' },
  boxList: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  boxItem: { flexDirection: 'row', alignItems: 'center', padding: 8, marginRight: 8 },
});
