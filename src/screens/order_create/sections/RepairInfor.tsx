/*
 * Edits a repair request: goods category, quantity, the questions belonging to the category, a
 * fault description and photos. A private copy of the opener's record sits in a ref and is changed
 * in place, with a tick to redraw it. Choosing a category runs chooseCategory, which yields the
 * new record fields and the unit; each question is then answered through a second picker.
 * Confirming checks the record and either reports it at once or saves the draft first. Both routes
 * end by firing the opener's event, if one was named, and going back.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext } from '../../../core/AppContext';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { ImageSourceSheet, type PickedImage } from '../../../widgets/ImageSourceSheet';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { uploadFilesOf } from '../../../widgets/uploadFileOf';
import {
  newRepairInfo,
  type CategoryNode,
  type GoodsCategoryRecord,
  type Id,
  type InstallRequirement,
  type PriceBlock,
  type RepairInfo,
  type ServiceTipGroup,
} from '../common/draftRecords';
import { installRequireFor } from './goodsRules';
import { OrderFormStyles as s } from '../common/OrderFormStyles';
import { chooseCategory, repairBody, repairCheck } from './repairRules';
import { REPAIR_EXAMPLES } from './repairExamples';
import { hasDraft, useDraftSave } from '../common/useDraftSave';
import { PhotoTile } from '../../../widgets/PhotoTile';
import { PLACEHOLDER_GREY } from '../../../widgets/placeholder';

/**
 * Handed to uploadImg together with the lists it fills.
 */
const MAX_PHOTOS = 10;

/**
 * The lists may be absent, and the code falls back to empty ones. goodsCategory is the tree shown
 * by the category picker, while the service groups serve to work out the install requirements.
 */
type Params = {
  goodsCategory: GoodsCategoryRecord[];
  eventType: string;
  repaire_info: Partial<RepairInfo>;
  service_type_group: Id[];
  service_tip_group: ServiceTipGroup[];
  orders_sn: string;
  update_url: string;
};

// The screen edits copies, so the opener's record is untouched until the report.
function copyInfo(given: Partial<RepairInfo> | undefined): RepairInfo {
  // Given values override the defaults, and so does a key present with the value undefined. That
  // is why the fields below are guarded once more.
  const base = { ...newRepairInfo(), ...(given ?? {}) };
  // Anything that is not an array becomes an empty list, so the rendering code can map and index
  // without checks.
  const copy = <T,>(list: T[] | undefined): T[] =>
    AppContext.extendCopy<T[]>(Array.isArray(list) ? list : [], []);
  // The text inputs need strings, so a stored number 2 becomes '2', and a null or undefined value
  // becomes an empty string rather than the word null.
  return {
    ...base,
    uploadImg: copy(base.uploadImg),
    uploadImgTip: copy(base.uploadImgTip),
    selectId: copy(base.selectId),
    demand: copy(base.demand),
    number: String(base.number ?? ''),
    goods_desc: String(base.goods_desc ?? ''),
    service_category_str: String(base.service_category_str ?? ''),
  };
}

export function RepairInfor({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const tree = params.goodsCategory ?? [];
  // Worked out once from the opener's groups, since these do not change while the screen is open;
  // chooseCategory needs the result on each new choice.
  const [install_require] = useState<InstallRequirement[]>(() =>
    installRequireFor(params.service_tip_group ?? [], params.service_type_group ?? []),
  );
  // Uploads write into these lists in place, so they live outside React's state.
  const info = useRef<RepairInfo>(copyInfo(params.repaire_info));
  // A restored path shows its unit at once, as a freshly chosen one would.
  const [goodsUnit, setGoodsUnit] = useState(() => {
    // The unit comes from the first node of the chosen path, and 件 stands in when that node has
    // none. With no category chosen the unit stays blank.
    const path = info.current.selectId;
    return path.length > 0 ? path[0].goods_unit || '件' : '';
  });
  // A counter whose value is never read; raising it redraws the record held in the ref.
  const [, setTick] = useState(0);
  const mounted = useRef(false);
  const [categoryPicker, setCategoryPicker] = useState(false);
  // Position of the open question in the demand list, with null for none. Index 0 is a valid
  // question, so tests must compare with null rather than rely on truthiness.
  const [questionAt, setQuestionAt] = useState<number | null>(null);
  const [sheet, setSheet] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const save = useDraftSave(toast);
  const { width } = useWindowDimensions();

  // Also handed to the uploads as their callback, which may run after the screen is gone; the
  // mounted check turns such a call into nothing.
  const update = (): void => {
    if (mounted.current) {
      setTick((t) => t + 1);
    }
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Patches the existing object instead of replacing it. The photo lists keep their identity this
  // way, so an upload still running writes into the lists that are being drawn.
  const change = (patch: Partial<RepairInfo>): void => {
    Object.assign(info.current, patch);
    update();
  };

  // Accepts one picture or several and starts a separate upload for each file, without waiting for
  // the one before. All of them share the same two lists, the entries and their tips.
  const uploadOnce = (picked: PickedImage | PickedImage[]): void => {
    for (const file of uploadFilesOf(picked)) {
      AppContext.uploadImg(
        MAX_PHOTOS,
        file,
        info.current.uploadImg,
        info.current.uploadImgTip,
        update,
      );
    }
  };

  // The two lists are matched by position, so both lose the same index. Removing from one alone
  // would put each later tip beside the wrong photo.
  const deleteUploadImg = (at: number): void => {
    info.current.uploadImg.splice(at, 1);
    info.current.uploadImgTip.splice(at, 1);
    update();
  };

  // A message from repairCheck stops the save and is shown as a toast, leaving the input as it is.
  const sureSave = (): void => {
    const current = info.current;
    const message = repairCheck(current);
    if (message) {
      toast.current?.show(message);
      return;
    }
    // Names the reported fields one by one, so extra keys that came in with the opener's record
    // are not passed back. The lists are the same arrays the screen holds, not further copies.
    const msg: RepairInfo = {
      uploadImg: current.uploadImg,
      uploadImgTip: current.uploadImgTip,
      service_category_str: current.service_category_str,
      selectId: current.selectId,
      number: current.number,
      demand: current.demand,
      goods_desc: current.goods_desc,
    };
    // Shared ending of both routes. An opener that named no event gets no report, but the screen
    // closes all the same.
    const doSave = (priceMsg: PriceBlock | null): void => {
      if (params.eventType) {
        fireRouteEvent('RepairInfor', 'eventType', params.eventType, { msg, priceMsg });
      }
      navigation.goBack();
    };
    // With no draft on the server there is nothing to save and no new price, so the opener is told
    // null.
    if (!hasDraft(params)) {
      doSave(null);
      return;
    }
    // doSave is passed as the callback, so reporting and leaving wait for the save instead of
    // happening right away.
    save(repairBody(params.orders_sn ?? '', current), doSave);
  };

  const current = info.current;
  // Three tiles fill one row. On a window 380 wide, the block's padding leaves 360, a third is
  // 120, and taking off the tile's margins of 5 on both sides gives 110.
  const side = (width - 20) / 3 - 10;
  // Undefined when no question is open or the index has no entry, and the second picker uses
  // exactly this to decide whether it is visible.
  const question = questionAt === null ? undefined : current.demand[questionAt];

  // Question rows follow current.demand, so they change with the category. An unanswered question
  // shows a grey prompt, and its picker opens on the first option; that option counts as the
  // answer once the user confirms it. The category row shows the stored text, while the path
  // behind it is handed to the picker as its starting selection.
  return (
    <View style={s.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>商品类别</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.category}
            onPress={() => setCategoryPicker(true)}
          >
            <Text style={current.service_category_str ? styles.value : styles.hint}>
              {current.service_category_str || '请选择商品类别'}
            </Text>
            <Image source={images.pulldown} style={styles.pulldown} />
          </TouchableOpacity>
          <TextInput
            placeholderTextColor={PLACEHOLDER_GREY}
            style={styles.number}
            value={current.number}
            placeholder="数量"
            keyboardType="numeric"
            onChangeText={(number) => change({ number })}
          />
          <Text style={styles.value}>{goodsUnit}</Text>
        </View>
        {current.demand.map((q, at) => (
          <TouchableOpacity
            key={at}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setQuestionAt(at)}
          >
            <Text style={styles.label}>{q.field_name + '：'}</Text>
            <Text style={q.selectId?.length ? styles.grow : [styles.grow, styles.hint]}>
              {q.selectId?.length ? q.selectId[0].value : '请选择' + q.field_name}
            </Text>
            <Image source={images.arrow_right_g} style={s.arrow} />
          </TouchableOpacity>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>故障描述</Text>
          <TextInput
            style={styles.desc}
            value={current.goods_desc}
            accessibilityLabel="故障描述"
            onChangeText={(goods_desc) => change({ goods_desc })}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>商品图片</Text>
          <View style={styles.tiles}>
            {current.uploadImg.map((photo, at) => (
              <PhotoTile
                key={at}
                entry={photo}
                tip={current.uploadImgTip[at]}
                style={[styles.tile, { width: side, height: side }]}
                onDelete={() => deleteUploadImg(at)}
              />
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.tile, styles.add, { width: side, height: side }]}
              onPress={() => setSheet(true)}
            >
              <Image source={images.addpic} style={styles.addPic} />
              <Text style={styles.addText}>上传维修图片</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>示例图</Text>
          <View style={styles.tiles}>
            {REPAIR_EXAMPLES.map((example, at) => (
              <View key={at} style={[styles.example, { width: side }]}>
                <Image
                  source={example.picture}
                  style={[styles.exampleImage, { width: side, height: side }]}
                />
                <Text style={styles.caption} numberOfLines={1}>
                  {example.caption}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={s.button} onPress={sureSave}>
        <Text style={s.buttonText}>确定</Text>
      </TouchableOpacity>
      <CascadePicker
        visible={categoryPicker}
        data={tree as unknown as CascadeNode[]}
        name="goods_category_name"
        parameter={[{ name: 'goods_unit' }]}
        selectId={current.selectId}
        setChoosed={(choice: CascadeChoice) => {
          // Takes the whole current record along with the new path, so the helper can decide which
          // fields the new category changes.
          const next = chooseCategory(
            info.current,
            choice.selectId as unknown as CategoryNode[],
            install_require,
          );
          // Writing into the ref does not redraw by itself. The state changes that follow do, and
          // closing the picker counts even when the unit is the same as before.
          Object.assign(info.current, next.info);
          setGoodsUnit(next.goods_unit);
          setCategoryPicker(false);
        }}
        cancled={() => setCategoryPicker(false)}
      />
      <CascadePicker
        visible={question !== undefined}
        data={(question?.enum_install_require ?? []) as unknown as CascadeNode[]}
        name="value"
        selectId={
          question?.selectId?.length
            ? question.selectId
            : (question?.enum_install_require.slice(0, 1) ?? [])
        }
        setChoosed={(choice: CascadeChoice) => {
          // The answer is reduced to id and text and stored in the question object itself, which
          // is part of the record, so saving needs no extra step. The guard covers a choice that
          // arrives with no question open.
          if (question) {
            question.selectId = choice.selectId.map((o) => ({ id: o.id, value: String(o.value) }));
          }
          // Closes the picker and at the same time causes the redraw that shows the new answer in
          // its row.
          setQuestionAt(null);
        }}
        cancled={() => setQuestionAt(null)}
      />
      <ImageSourceSheet
        dialogVisible={sheet}
        closeDialog={() => setSheet(false)}
        uploadOnce={uploadOnce}
        multiple
        cropperCircleOverlay={false}
      />
      <Toast ref={toast} />
    </View>
  );
}

/**
 * The tile margin of 5 and the block padding of 10 are part of the tile width calculated above;
 * changing them here means adjusting that formula, or three tiles no longer fit in a row.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#333', marginRight: 10 },
  value: { fontSize: 14, color: '#333' },
  hint: { fontSize: 14, color: '#bbb' },
  grow: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right' },
  category: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pulldown: { width: 12, height: 7, marginLeft: 6 },
  number: {
    width: 56,
    height: 30,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    textAlign: 'center',
    marginHorizontal: 6,
  },
  desc: { flex: 1, height: 36, fontSize: 14 },
  block: { backgroundColor: '#fff', padding: 10, marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { margin: 5, overflow: 'hidden', borderRadius: 3 },
  add: { borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  addPic: { width: 30, height: 30 },
  addText: { fontSize: 12, color: '#999', marginTop: 6 },
  example: { margin: 5, alignItems: 'center' },
  exampleImage: { borderRadius: 3 },
  caption: { fontSize: 12, color: '#666', marginTop: 4 },
});
