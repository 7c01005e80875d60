/*
 * Shows the store's goods in a three-column paged grid with a category filter, search, preview and
 * a select mode for deleting. A separate query supplies the category menu and the trees that the
 * create and edit forms need, and the upload cell waits for it. Reloads of the grid go through the
 * RELOAD event, raised by a category choice and after a deletion and passed to both forms as their
 * type. Query and selection are each kept in state for drawing and in a ref for callbacks, so the
 * two copies must be changed together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { log } from '../../../core/log';
import { screenRequest } from '../../../core/screenRequest';
import { messageOf } from '../../../core/replies';
import { AnimatedModal, type AnimatedModalHandle } from '../../../widgets/AnimatedModal';
import {
  CascadePicker,
  type CascadeChoice,
  type CascadeNode,
} from '../../../widgets/CascadePicker';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { SearchOverlay, type SearchOverlayHandle } from '../../../widgets/SearchOverlay';
import { TIP_MODAL, type QuestionModalHandle } from '../../../widgets/TipModal';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { GoodsCell } from './GoodsCell';
import { GoodsPreview } from './GoodsPreview';
import { GoodsUploadCell } from './GoodsUploadCell';
import type { GoodsRecord } from './goodsRecords';
import {
  ALL_GOODS,
  GOODS_LIST_RELOAD,
  checkInfo,
  deleteBodyOf,
  goodsQueryOf,
  reloadParameters,
  toggleChosen,
  treeOf,
  type Chosen,
  type GoodsQuery,
  type MenuEntry,
} from './goodsRules';
import { GoodsGridStyles as grid } from './goodsGridStyles';
import { screenStyles } from './screenStyles';
import { textOf } from '../../../core/lists';

const QUERY = '/api/store/goods/query/version/1.0';
const LIST = '/api/store/goods/goods_list/version/1.0';
const SEARCH = '/api/store/goods/queryByGoodsCode/version/1.0';
const DELETE = '/api/store/goods/delete/version/1.0';
const RELOAD = GOODS_LIST_RELOAD;

/**
 * Gives the screen a complete query object to draw from before the first reply arrives.
 */
const START: GoodsQuery = goodsQueryOf({});
const NONE: never[] = [];
const THREE = { numColumns: 3 };
// Stands ahead of the goods of every first page, so the upload cell is always first.
const PLACEHOLDER: GoodsRecord = {};

/**
 * Each refresh starts at 'pending' and ends at 'ok' or 'failed'; only 'ok' lets the creation form
 * open at once.
 */
type QueryStatus = 'pending' | 'ok' | 'failed';

// The store's goods: filter, search, preview, complete, add and delete.
export function GoodsList({ navigation }: AppScreenProps): React.JSX.Element {
  const [query, setQuery] = useState<GoodsQuery>(START);
  // Callbacks read the query here, because the state they closed over may be older than the last
  // reply.
  const queryRef = useRef(query);
  // Until the query has answered, a new goods could only be saved without its category tree.
  const status = useRef<QueryStatus>('pending');
  // Remembers a press on the upload cell that came before the query was ready.
  const openAfterQuery = useRef(false);
  // Null means that no category has been picked, and the bar then shows the title of ALL_GOODS.
  const [chosenEntry, setChosenEntry] = useState<MenuEntry | null>(null);
  const [visibleSelect, setVisibleSelect] = useState(false);
  const [isOperate, setIsOperate] = useState(false);
  const [chosen, setChosen] = useState<Chosen[]>([]);
  const chosenRef = useRef(chosen);
  const [scanItem, setScanItem] = useState<GoodsRecord | null>(null);
  // Held from the confirmed deletion until it is finished, so a second confirmation sends no
  // second request.
  const deleting = useRef(false);
  // The underscore keeps this ref apart from grid, the imported styles.
  const grid_ = useRef<PagedListHandle>(null);
  const search = useRef<SearchOverlayHandle>(null);
  const confirm = useRef<QuestionModalHandle>(null);
  const preview = useRef<AnimatedModalHandle>(null);
  const toast = useRef<ToastHandle>(null);

  const showToast = (text: string, after?: () => void): void => {
    toast.current?.show(text, after);
  };

  // Opens the creation form with the tree and recent choices of the current service category. The
  // id is turned into text for the lookup, so 2 reads popular_category['2']. If no list is found
  // there, the parameter is left out and the form uses its own empty default.
  const pushToCreate = useCallback(() => {
    const q = queryRef.current;
    const recent = q.popular_category[String(q.service_category_id)];
    navigation.push('GoodsCreate', {
      type: RELOAD,
      useType: 'create',
      service_category_id: q.service_category_id,
      goodsCategory: treeOf(q.service_config, q.service_category_id),
      ...(Array.isArray(recent) ? { popular_category: recent } : null),
    });
  }, [navigation]);

  // Loads the query and settles the status. It depends only on pushToCreate, and that only on
  // navigation, so the mount effect does not run again on ordinary renders.
  const refresh = useCallback(() => {
    status.current = 'pending';
    // Every failure also drops a waiting press, so a later successful query does not open the form
    // unexpectedly. An empty text fails without a toast.
    const failed = (text: string): void => {
      status.current = 'failed';
      openAfterQuery.current = false;
      if (text !== '') {
        toast.current?.show(text);
      }
    };
    AppContext.fetchRequest(
      QUERY,
      'POST',
      {},
      (reply) => {
        const next = goodsQueryOf(reply.data);
        // The ref must be set before pushToCreate runs below, since setQuery takes effect only
        // with the next render and the form would otherwise get the old tree.
        queryRef.current = next;
        status.current = 'ok';
        setQuery(next);
        if (openAfterQuery.current) {
          openAfterQuery.current = false;
          pushToCreate();
        }
      },
      (text) => failed(text),
      (reply) => {
        log.info(QUERY, 'fail', messageOf(reply));
        // A reply without a message falls back to the general network error, so this failure is
        // always shown.
        failed(messageOf(reply) || NETWORK_ERROR);
      },
      () => failed(''),
      () => failed(NETWORK_ERROR),
    );
  }, [pushToCreate]);

  useEffect(() => {
    // The payload is turned into list parameters: a category choice sends some, while a deletion
    // sends none.
    EventBus.reg(RELOAD, (payload?: unknown) => {
      grid_.current?.onPullRelease(reloadParameters(payload));
    });
    refresh();
  }, [refresh]);

  // Opens the form at once when the query is ready. While it is pending the press is only
  // remembered, and after a failure the query is also sent again, so one press is enough if the
  // retry succeeds.
  const toCreate = (): void => {
    AppContext.analyticsEvent.onEvent('goodsListToAdd');
    if (status.current === 'ok') {
      pushToCreate();
      return;
    }
    openAfterQuery.current = true;
    if (status.current === 'failed') {
      refresh();
    }
  };

  // The edit form gets the whole configuration and all recent choices, unlike the creation form,
  // because it looks up the goods' own service category.
  const pushToEdit = (goods: GoodsRecord): void => {
    const q = queryRef.current;
    navigation.push('GoodsEdit', {
      item: goods,
      popular_category: q.popular_category,
      service_config: q.service_config,
      type: RELOAD,
      useType: 'create',
    });
  };

  // The only place that changes the selection, which keeps the ref and the state equal.
  const updateChosen = (next: Chosen[]): void => {
    chosenRef.current = next;
    setChosen(next);
  };

  // Handles presses from both the grid and the search results. In select mode a press toggles the
  // goods; otherwise a goods that passes checkInfo opens in the preview and any other goes
  // straight to the edit form.
  const selectItem = (goods: GoodsRecord): void => {
    if (isOperate) {
      updateChosen(toggleChosen(chosenRef.current, goods));
      return;
    }
    if (checkInfo(goods)) {
      setScanItem(goods);
      preview.current?.open();
    } else {
      pushToEdit(goods);
    }
  };

  // Leaving select mode clears the selection, so the next round starts with nothing marked.
  const operate = (): void => {
    if (isOperate) {
      updateChosen([]);
    }
    setIsOperate(!isOperate);
  };

  // The delete button stays pressable with nothing chosen, so the check is made here before the
  // question is asked.
  const deleteGoods = (): void => {
    if (chosenRef.current.length > 0) {
      confirm.current?.openModal(TIP_MODAL);
    }
  };

  const sureDeleteGoods = (): void => {
    if (deleting.current) {
      return;
    }
    deleting.current = true;
    AppContext.analyticsEvent.onEvent('deleteGoods');
    screenRequest(
      DELETE,
      'POST',
      deleteBodyOf(chosenRef.current),
      () => {
        confirm.current?.closeModal(TIP_MODAL);
        // The flag, the selection and select mode are reset only in the toast's follow-up. Until
        // then the deleted goods stay marked and another confirmation is ignored; the reload comes
        // last.
        showToast('删除成功', () => {
          deleting.current = false;
          updateChosen([]);
          setIsOperate(false);
          EventBus.do(RELOAD);
        });
      },
      showToast,
      () => {
        deleting.current = false;
      },
    );
  };

  const pickCategory = (choice: CascadeChoice): void => {
    AppContext.analyticsEvent.onEvent('goodsListSelect');
    // Only the first level of the choice counts. An empty choice gives undefined and leaves filter
    // and list as they were.
    const entry = choice.selectId[0] as MenuEntry | undefined;
    if (entry) {
      setChosenEntry({ id: entry.id, title: textOf(entry.title) });
      // Choosing an entry with id 5 reloads the grid with category_menu set to 5.
      EventBus.do(RELOAD, [{ name: 'category_menu', value: entry.id }]);
    }
  };

  // Changes the given array in place, as nothing is returned: two rows become three, with the
  // placeholder at index 0 where the upload cell is drawn.
  const onPush = useCallback((rows: GoodsRecord[]) => {
    rows.unshift(PLACEHOLDER);
  }, []);

  // Outside select mode the result is undefined, not false; false means that the goods could be
  // chosen but is not.
  const marked = (goods: GoodsRecord): boolean | undefined =>
    isOperate ? chosen.some((entry) => entry.id === goods.id) : undefined;

  const renderGoods = ({ item }: { item: GoodsRecord }): React.ReactElement => (
    <GoodsCell goods={item} marked={marked(item)} onPress={selectItem} />
  );

  // Affects only the colour of the delete text, not whether it can be pressed.
  const anyChosen = chosen.length > 0;
  return (
    <View style={screenStyles.fill}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <TouchableOpacity
          accessibilityRole="search"
          style={styles.searchBox}
          onPress={() => search.current?.show()}
        >
          <Image source={images.search} style={styles.searchIcon} />
          <Text style={styles.searchHint}>输入商品型号快速匹配</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.operate} onPress={operate}>
          <Text style={styles.operateText}>{isOperate ? '取消' : '选择'}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.category}
        testID="category-bar"
        onPress={() => setVisibleSelect(true)}
      >
        <Text style={styles.categoryText}>{chosenEntry ? chosenEntry.title : ALL_GOODS.title}</Text>
        <Image source={images.pulldown_b} style={styles.pulldown} />
      </TouchableOpacity>
      <View style={styles.page}>
        <PagedList<GoodsRecord>
          ref={grid_}
          url={LIST}
          flatListProps={THREE}
          onPush={onPush}
          rednerFirstItem={() => <GoodsUploadCell onPress={toCreate} />}
          renderItem={renderGoods}
        />
      </View>
      {isOperate ? (
        <View style={grid.bottomBar}>
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={deleteGoods}>
            <Text style={[styles.deleteText, anyChosen ? styles.deleteOn : null]}>删除</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <SearchOverlay<GoodsRecord>
        ref={search}
        url={SEARCH}
        parameter={NONE}
        keywordName="keyword"
        placeholder="输入商品型号快速匹配"
        searchTip="商品"
        countEventName="goodsListSearch"
        flatListProps={THREE}
        renderItem={renderGoods}
        containerStyle={isOperate ? grid.searchAboveBar : undefined}
      />
      <ConfirmModal ref={confirm} title="是否删除选中商品" sure={sureDeleteGoods} />
      <Toast ref={toast} />
      <AnimatedModal ref={preview} hasClose modalStyle={styles.preview}>
        {scanItem ? (
          <GoodsPreview
            goods={scanItem}
            onEdit={() => {
              // The preview is closed first so that it does not stay open once the edit form is
              // shown.
              preview.current?.close();
              pushToEdit(scanItem);
            }}
          />
        ) : null}
      </AnimatedModal>
      <CascadePicker
        visible={visibleSelect}
        data={query.category_menu as CascadeNode[]}
        name="title"
        selectId={chosenEntry ? [chosenEntry] : NONE}
        cancled={() => setVisibleSelect(false)}
        setChoosed={pickCategory}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  bar: { height: 50, backgroundColor: '#89C02E', flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 50 },
  searchBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  searchHint: { fontSize: 13, color: '#bbb' },
  operate: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  operateText: { color: '#fff', fontSize: 15 },
  category: {
    height: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  categoryText: { fontSize: 14, color: '#333' },
  pulldown: { width: 16, height: 16, marginLeft: 4 },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 16, color: '#999' },
  deleteOn: { color: '#010101' },
  preview: { width: '80%', alignSelf: 'center', margin: 0, padding: 10 },
});
