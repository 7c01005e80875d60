import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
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
import { EventBus } from '../../../core/EventBus';
import { getCategory_arrtibute } from '../../../core/lists';
import { Carousel } from '../../../widgets/Carousel';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { PagedList, type PagedListHandle, type ParameterEntry } from '../../../widgets/PagedList';
import { SearchOverlay, type SearchOverlayHandle } from '../../../widgets/SearchOverlay';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import {
  sameId,
  type GoodsRecord,
  type Id,
  type InstallRequirement,
  type PriceBlock,
  type ServiceCategoryRecord,
  type ServiceTipGroup,
} from '../common/draftRecords';
import {
  addGoods,
  categoryMenuOf,
  deleteGoods,
  goodsBody,
  goodsCheck,
  installRequireFor,
  isComplete,
  selectedAt,
  toggleGoods,
  type MenuEntry,
  type Selection,
} from './goodsRules';
import { GREEN, ORANGE } from '../common/OrderFormStyles';
import { SectionTabs } from '../common/SectionTabs';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
} from '../../../widgets/ScrollableTabView';
import { hasDraft, useDraftSave } from '../common/useDraftSave';

const GOODS_QUERY = '/api/store/goods/query/version/1.0';
const GOODS_LIST = '/api/store/goods/goods_list/version/1.0';
const GOODS_BY_CODE = '/api/store/goods/queryByGoodsCode/version/1.0';
const BAR = 44;
const NO_PARAMETER: ParameterEntry[] = [];

type Params = {
  eventType: string;
  service_category_id: Id;
  goods: Id[];
  select_goods: GoodsRecord[];
  service_type_group: Id[];
  service_tip_group: ServiceTipGroup[];
  orders_sn: string;
  update_url: string;
};

type Catalogue = {
  category_menu: MenuEntry[];
  popular_category: Record<string, unknown>;
  service_config: ServiceCategoryRecord[];
};

type Question = { at: number; question: number };

export function SelectGoods({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [params] = useState(() => paramsOf<Params>(route));
  const categoryId = params.service_category_id ?? 1;
  const [install_require] = useState<InstallRequirement[]>(() =>
    installRequireFor(params.service_tip_group ?? [], params.service_type_group ?? []),
  );
  const [sel, setSel] = useState<Selection>(() => ({
    goods: [...(params.goods ?? [])],
    select_goods: AppContext.extendCopy<GoodsRecord[]>(params.select_goods ?? [], []),
  }));
  const latest = useRef(sel);
  latest.current = sel;
  const [catalogue, setCatalogue] = useState<Catalogue | null>(null);
  const [menuChoice, setMenuChoice] = useState<MenuEntry | null>(null);
  const tabs = useRef<ScrollableTabViewHandle>(null);
  const [menuPicker, setMenuPicker] = useState(false);
  const [question, setQuestion] = useState<Question | null>(null);
  const grid = useRef<PagedListHandle>(null);
  const search = useRef<SearchOverlayHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const save = useDraftSave(toast);
  const { width } = useWindowDimensions();

  const commit = (next: Selection): void => {
    latest.current = next;
    setSel(next);
  };

  useEffect(() => {
    EventBus.reg('selectGoodsList.onPullRelease', (parameter: unknown) =>
      grid.current?.onPullRelease(parameter as ParameterEntry[]),
    );
    EventBus.reg('selectGoodsList.add', (records: unknown) => {
      commit(addGoods(latest.current, Array.isArray(records) ? (records as GoodsRecord[]) : []));
      grid.current?.onPullRelease();
    });
    const done = (data: unknown): void => {
      const d = (data ?? {}) as {
        category_menu?: unknown;
        popular_category?: Record<string, unknown>;
        service_config?: { data?: ServiceCategoryRecord[] };
      };
      const config = d.service_config?.data;
      setCatalogue({
        category_menu: categoryMenuOf(d.category_menu),
        popular_category: d.popular_category ?? {},
        service_config: Array.isArray(config) && config.length > 0 ? config : [],
      });
    };
    AppContext.fetchRequest(
      GOODS_QUERY,
      'POST',
      {},
      (reply) => done(reply.status === 'succeed' ? reply.data : null),
      () => done(null),
      () => done(null),
      () => done(null),
      () => done(null),
    );
    // The handlers read the latest selection through `latest`.
  }, []);

  const selectItem = (record: GoodsRecord): void => {
    if (!isComplete(record)) {
      navigation.push('GoodsEdit', {
        item: record,
        popular_category: catalogue?.popular_category ?? {},
        service_config: catalogue?.service_config ?? [],
        type: 'selectGoodsList.add',
        useType: 'addGoods',
        install_require,
      });
      return;
    }
    commit(toggleGoods(latest.current, record, install_require));
  };

  const addNew = (): void => {
    const config = catalogue?.service_config.find((c) => sameId(c.id, categoryId));
    navigation.push('GoodsCreate', {
      type: 'selectGoodsList.add',
      useType: 'addGoods',
      service_category_id: categoryId,
      goodsCategory: config?.goodsCategory ?? [],
      popular_category: catalogue?.popular_category[String(categoryId)],
      install_require,
    });
  };

  const sureSelect = (): void => {
    const selected = latest.current.select_goods;
    const problem = goodsCheck(selected);
    if (problem) {
      toast.current?.show(problem.message);
      if (problem.toTab) {
        tabs.current?.goToPage(1);
      }
      return;
    }
    const doSave = (priceMsg: PriceBlock | null): void => {
      if (params.eventType) {
        fireRouteEvent('SelectGoods', 'eventType', params.eventType, {
          msg: latest.current.select_goods,
          priceMsg,
        });
      }
      navigation.goBack();
    };
    if (!hasDraft(params)) {
      doSave(null);
      return;
    }
    save(goodsBody(params.orders_sn ?? '', selected), doSave);
  };

  const changeItem = (at: number, change: Partial<GoodsRecord>): void => {
    const list = latest.current.select_goods.map((g, i) => (i === at ? { ...g, ...change } : g));
    commit({ ...latest.current, select_goods: list });
  };

  const cell = ({ item }: { item: GoodsRecord }): React.JSX.Element => {
    const pictures = Array.isArray(item.goods_images)
      ? (item.goods_images as { medium_url?: string }[])
      : [];
    const chosen = selectedAt(sel.goods, item.id) >= 0;
    const label = String(item.goods_name ?? '') + '_' + String(item.goods_code ?? '');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={chosen}
        style={styles.cell}
        onPress={() => selectItem(item)}
      >
        {pictures[0]?.medium_url ? (
          <Image source={{ uri: pictures[0].medium_url }} style={styles.cellImage} />
        ) : (
          <Image
            source={images.goods_default_a}
            style={styles.cellImage}
            testID="goods_default_a"
          />
        )}
        <Text style={styles.cellText} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.mark}>
          <Image source={chosen ? images.selected_n : images.select_n} style={styles.markImage} />
        </View>
      </TouchableOpacity>
    );
  };

  if (!catalogue) {
    return (
      <View style={[styles.page, styles.loading]}>
        <ActivityIndicator color="grey" />
        <Text style={styles.loadingText}>数据加载中，请稍候</Text>
        <Toast ref={toast} />
      </View>
    );
  }

  const pageWidth = (0.8 * width - 20) / 3;
  const current = question ? sel.select_goods[question.at]?.demand?.[question.question] : undefined;

  return (
    <View style={styles.page}>
      <ScrollableTabView
        ref={tabs}
        tabs={['全部商品', '已选商品(' + sel.goods.length + ')']}
        renderTabBar={(bar) => (
          <SectionTabs
            titles={bar.tabs}
            active={bar.activeTab}
            onChange={bar.goToPage}
            left={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="返回"
                style={styles.back}
                onPress={() => navigation.goBack()}
              >
                <Image source={images.rarrowg} style={styles.backArrow} />
              </TouchableOpacity>
            }
          />
        )}
      >
        <View key="all" style={styles.body}>
          <View style={styles.filters}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.filter}
              onPress={() => setMenuPicker(true)}
            >
              <Text style={styles.filterText}>{menuChoice?.title ?? '按类别筛选'}</Text>
              <Image source={images.pulldown} style={styles.pulldown} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.filter}
              onPress={() => search.current?.show()}
            >
              <Text style={styles.filterHint}>输入关键词搜索</Text>
              <Image source={images.search} style={styles.searchIcon} />
            </TouchableOpacity>
          </View>
          <PagedList<GoodsRecord>
            ref={grid}
            url={GOODS_LIST}
            renderItem={cell}
            flatListProps={{ numColumns: 3, extraData: sel }}
          />
        </View>
        <ScrollView key="chosen" style={styles.body} keyboardShouldPersistTaps="handled">
          {sel.select_goods.length > 0 ? (
            <View style={styles.note}>
              <Image source={images.note} style={styles.noteIcon} />
              <Text style={styles.noteText}>
                请填写准确的件数，如因件数不符产生的额外费用需要您来承担
              </Text>
            </View>
          ) : (
            <Text style={styles.none}>未选择任何商品</Text>
          )}
          {sel.select_goods.map((item, at) => {
            const pictures = Array.isArray(item.goods_images)
              ? (item.goods_images as { medium_url?: string }[])
              : [];
            const pages: { medium_url?: string }[][] = [];
            for (let i = 0; i < pictures.length; i += 3) {
              pages.push(pictures.slice(i, i + 3));
            }
            const attrs = Array.isArray(item.goods_attribute)
              ? (item.goods_attribute as { field_value?: string }[])
              : [];
            return (
              <View key={String(item.id) + '-' + at} style={styles.card}>
                {pages.length > 0 ? (
                  <Carousel
                    data={pages}
                    width={width - 20}
                    height={116}
                    autoplay
                    renderItem={(page) => (
                      <View style={styles.carouselPage}>
                        {page.map((p, i) => (
                          <Image
                            key={i}
                            source={{ uri: p.medium_url }}
                            style={[styles.carouselImage, { width: pageWidth }]}
                          />
                        ))}
                      </View>
                    )}
                  />
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={'删除' + String(item.goods_name ?? '')}
                  style={styles.delete}
                  onPress={() => commit(deleteGoods(latest.current, item))}
                >
                  <Image source={images.delete} style={styles.deleteImage} />
                </TouchableOpacity>
                <View style={styles.line}>
                  <Text style={styles.key}>商品类别：</Text>
                  <Text style={styles.val}>
                    {item.goods_category_id
                      ? getCategory_arrtibute(
                          item.goods_category_id as Parameters<typeof getCategory_arrtibute>[0],
                          'goods_category_name',
                        )
                      : ''}
                  </Text>
                  <TextInput
                    style={styles.count}
                    value={String(item.goods_number ?? '')}
                    keyboardType="numeric"
                    accessibilityLabel={'数量' + String(item.goods_name ?? '')}
                    onChangeText={(goods_number) => changeItem(at, { goods_number })}
                  />
                  <Text style={styles.val}>{item.goods_unit || '件'}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.key}>商品尺寸：</Text>
                  <Text style={styles.val}>
                    {attrs.map((a) => String(a.field_value ?? '') + ' ').join('')}
                  </Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.key}>商品型号：</Text>
                  <Text style={styles.val}>{String(item.goods_code ?? '')}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.key}>特殊需求：</Text>
                  <TextInput
                    style={styles.desc}
                    value={String(item.goods_desc ?? '')}
                    accessibilityLabel={'特殊需求' + String(item.goods_name ?? '')}
                    onChangeText={(goods_desc) => changeItem(at, { goods_desc })}
                  />
                </View>
                {(item.demand ?? []).map((q, qi) => (
                  <TouchableOpacity
                    key={qi}
                    accessibilityRole="button"
                    style={styles.line}
                    onPress={() => setQuestion({ at, question: qi })}
                  >
                    <Text style={styles.key}>{q.field_name + '：'}</Text>
                    <Text style={q.selectId?.length ? styles.val : styles.hint}>
                      {q.selectId?.length ? q.selectId[0].value : '请选择' + q.field_name}
                    </Text>
                    <Image source={images.arrow_right_g} style={styles.arrow} />
                  </TouchableOpacity>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </ScrollableTabView>
      <View style={styles.bar}>
        <TouchableOpacity accessibilityRole="button" style={styles.barLeft} onPress={addNew}>
          <Text style={styles.barLeftText}>新增商品</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.barRight} onPress={sureSelect}>
          <Text style={styles.barRightText}>{'确认选择(' + sel.goods.length + ')'}</Text>
        </TouchableOpacity>
      </View>
      <SearchOverlay<GoodsRecord>
        ref={search}
        url={GOODS_BY_CODE}
        parameter={NO_PARAMETER}
        keywordName="keyword"
        searchTip="商品"
        placeholder="输入关键词搜索"
        countEventName="goodsListSearch"
        renderItem={cell}
        containerStyle={styles.overlay}
        flatListProps={{ numColumns: 3, extraData: sel }}
      />
      <CascadePicker
        visible={menuPicker}
        data={catalogue.category_menu as unknown as CascadeNode[]}
        name="title"
        selectId={[menuChoice ?? catalogue.category_menu[0]]}
        setChoosed={(choice: CascadeChoice) => {
          setMenuPicker(false);
          const entry = choice.selectId[0] as MenuEntry | undefined;
          if (entry) {
            setMenuChoice({ id: entry.id, title: String(entry.title) });
            EventBus.do('selectGoodsList.onPullRelease', [
              { name: 'category_menu', value: entry.id },
            ]);
          }
        }}
        cancled={() => setMenuPicker(false)}
      />
      <CascadePicker
        visible={question !== null && current !== undefined}
        data={(current?.enum_install_require ?? []) as unknown as CascadeNode[]}
        name="value"
        selectId={
          current?.selectId?.length
            ? current.selectId
            : (current?.enum_install_require.slice(0, 1) ?? [])
        }
        setChoosed={(choice: CascadeChoice) => {
          if (question && current) {
            const answered = { ...current };
            const chosen = choice.selectId.map((o) => ({ id: o.id, value: String(o.value) }));
            answered.selectId = chosen;
            const item = latest.current.select_goods[question.at];
            const demand = (item.demand ?? []).map((d, i) =>
              i === question.question ? answered : d,
            );
            changeItem(question.at, { demand });
          }
          setQuestion(null);
        }}
        cancled={() => setQuestion(null)}
      />
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  loading: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  loadingText: { marginLeft: 8, color: '#666' },
  body: { flex: 1 },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 24, height: 24, transform: [{ rotate: '180deg' }] },
  filters: { flexDirection: 'row', padding: 8, backgroundColor: '#fff' },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    height: 32,
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  filterText: { fontSize: 13, color: '#333' },
  filterHint: { fontSize: 13, color: '#bbb' },
  pulldown: { width: 12, height: 7 },
  searchIcon: { width: 16, height: 16 },
  cell: { width: '33.33%', padding: 4, backgroundColor: '#fff' },
  cellImage: { width: '100%', height: 100 },
  cellText: { fontSize: 12, color: '#333', marginTop: 4, marginRight: 32 },
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markImage: { width: 20, height: 20 },
  note: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  noteIcon: { width: 14, height: 14, marginRight: 5 },
  noteText: { flex: 1, fontSize: 12, color: ORANGE, fontWeight: 'bold' },
  none: { textAlign: 'center', color: '#999', marginTop: 30 },
  card: { backgroundColor: '#fff', margin: 10, marginBottom: 0, padding: 10, borderRadius: 4 },
  carouselPage: { flexDirection: 'row', justifyContent: 'center' },
  carouselImage: { height: 110, marginHorizontal: 4 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  deleteImage: { width: 20, height: 20 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  key: { fontSize: 13, color: '#666' },
  val: { fontSize: 13, color: '#333', flexShrink: 1 },
  hint: { fontSize: 13, color: '#bbb', flex: 1 },
  count: {
    width: 60,
    height: 28,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    marginLeft: 'auto',
    marginRight: 4,
    paddingHorizontal: 6,
    textAlign: 'center',
  },
  desc: {
    flex: 1,
    height: 28,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    paddingHorizontal: 6,
  },
  arrow: { width: 8, height: 14, marginLeft: 'auto' },
  bar: { flexDirection: 'row', height: BAR, backgroundColor: '#fff' },
  barLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLeftText: { color: GREEN, fontSize: 15 },
  barRight: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GREEN },
  barRightText: { color: '#fff', fontSize: 15 },
  overlay: { bottom: BAR },
});
