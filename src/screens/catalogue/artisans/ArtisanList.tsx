/*
 * Shows the artisan market and the store's contacts as two tabs, with filters, a city choice, a
 * name search and a basket of chosen artisans. The filter request comes first, and the lists are
 * mounted only after it has succeeded. A chip or a new city then reloads both lists with freshly
 * built parameters. The city and the choice are each held twice, as state for drawing and as a ref
 * for callbacks that outlive a render, and the ref is written first. The bottom bar opens the
 * basket, starts an order or hands the choice back to the caller.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { fireRouteEvent } from '../../../app/routeSpecTable';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { AppContext, NETWORK_ERROR } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { isRecord, messageOf } from '../../../core/replies';
import { screenRequest } from '../../../core/screenRequest';
import { BottomButtonBar } from '../../../widgets/BottomButtonBar';
import { ChoiceChips, type ChoiceId } from '../../../widgets/ChoiceChips';
import { InviteArtisanDialog } from '../../../widgets/InviteArtisanDialog';
import { PagedList, type PagedListHandle } from '../../../widgets/PagedList';
import { SearchOverlay, type SearchOverlayHandle } from '../../../widgets/SearchOverlay';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { ArtisanCard } from './ArtisanCard';
import {
  ADD_PATH,
  buttonsOf,
  chosenOf,
  CITY_EVENT,
  CONTACTS_PATH,
  DEL_PATH,
  deleteArtisan,
  failureText,
  FILTER_PATH,
  filtersOf,
  isChosen,
  listParameters,
  MARKET_PATH,
  NONE_CHOSEN,
  panelHeight,
  sameCity,
  searchParameters,
  selectArtisan,
  WUHAN,
  type ArtisanRecord,
  type BarButton,
  type Chip,
  type Chosen,
  type City,
} from './artisanListRules';
import { ArtisanRow } from './ArtisanRow';
import { TabPages } from './TabPages';
import type { ScrollableTabViewHandle } from '../../../widgets/ScrollableTabView';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Loading } from '../../../widgets/Loading';
import { textOf } from '../../../core/lists';

/**
 * The fields are declared as present, but a route may leave them out, so the code below falls back
 * on defaults where it reads type and initialPage.
 */
type Params = {
  type: string;
  initialPage: number;
  artisan_id: number[];
  select_artisan: ArtisanRecord[];
  eventType: string;
};

type Load = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'loaded' };

const event = (name: string): void => AppContext.analyticsEvent.onEvent(name);

// The artisan market, the store's address book, the name search and the artisan choice.
export function ArtisanList({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Goes into panelHeight, so the panel is measured anew when the window changes size.
  const { height } = useWindowDimensions();
  const [params] = useState(() => paramsOf<Params>(route));
  const mode = params.type ?? 'add';
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [orders_type, setOrdersType] = useState<Chip[]>([]);
  const [service_types, setServiceTypes] = useState<Chip[]>([]);
  const [city, setCity] = useState<City>(WUHAN);
  // The city handler and refresh are created once and would go on seeing the first city if they
  // read the state.
  const cityRef = useRef(city);
  const [select_orders_type, setSelectOrders] = useState<ChoiceId[]>([]);
  const [select_service_types, setSelectTypes] = useState<ChoiceId[]>([]);
  const [showSelectPanel, setShowSelectPanel] = useState(false);
  const [isShowAdd, setShowAdd] = useState(false);
  const tabs = useRef<ScrollableTabViewHandle>(null);
  const [chosen, setChosenState] = useState<Chosen>(() =>
    chosenOf(params.artisan_id, params.select_artisan),
  );
  const chosenRef = useRef(chosen);
  // The last button accepted by onpressBottomBtn; buttonsOf receives it when the bar is drawn.
  const [lit, setLit] = useState<BarButton['id'] | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // Derived from both values, so an empty choice hides the panel whatever panelOpen says.
  const panelShown = panelOpen && chosen.artisan_id.length > 0;
  // The panel slides up from behind the bar in 300 ms, and back down before it goes.
  const [panelDrawn, setPanelDrawn] = useState(false);
  // 0 is fully hidden and 1 fully shown. The ref keeps the same animated value over all renders.
  const panelSlide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (panelShown) {
      // The panel has to be mounted before it can slide up. On the way down it stays mounted until
      // the animation has ended.
      setPanelDrawn(true);
    }
    const run = Animated.timing(panelSlide, {
      toValue: panelShown ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // A run stopped by the cleanup reports finished as false. Reopening the panel halfway down
      // therefore does not let the old run unmount it.
      if (finished && !panelShown) {
        setPanelDrawn(false);
      }
    });
    return () => run.stop();
  }, [panelShown, panelSlide]);
  // Turns the progress into a downward shift. With a panel height of 260, progress 0 shifts by
  // 260, 0.5 by 130 and 1 by nothing.
  const panelShift = panelSlide.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight(chosen.artisan_id.length, height), 0],
  });
  // Rows change in place (the address-book controls); this redraws them.
  const [tick, setTick] = useState(0);
  const mounted = useRef(true);
  // The ids of artisans with a request under way. Adding and removing share the set, so the two
  // cannot overlap for one artisan, while other rows stay free.
  const inFlight = useRef(new Set<number>());
  // Never set back to false: the choice is handed to the caller at most once in the life of this
  // screen.
  const handedBack = useRef(false);
  // The handles are null until the filters have loaded and the tabs are mounted, hence the
  // optional calls.
  const market = useRef<PagedListHandle>(null);
  const contacts = useRef<PagedListHandle>(null);
  const search = useRef<SearchOverlayHandle>(null);
  const toast = useRef<ToastHandle>(null);
  const showToast = useCallback((text: string): void => toast.current?.show(text), []);

  // The ref is written at once, while the state waits for the next render. Two quick picks, A and
  // then B, thus build on each other instead of B replacing A.
  const setChosen = (next: Chosen): void => {
    chosenRef.current = next;
    setChosenState(next);
  };

  const parameters = listParameters(select_orders_type, select_service_types, city);

  // Takes the parameters as an argument because, inside a press handler, the lists still hold the
  // props of the last render and would reload with the old filter.
  const reloadBoth = (given: typeof parameters): void => {
    market.current?.onPullRelease(given);
    contacts.current?.onPullRelease(given);
  };

  // Loads the filter choices, not the artisans. It runs on mount and again from the reload button.
  const refresh = useCallback((): void => {
    setLoad({ kind: 'loading' });
    const failed = (text: string): void => {
      if (mounted.current) {
        setLoad({ kind: 'failed', text });
      }
    };
    AppContext.fetchRequest(
      FILTER_PATH,
      'POST',
      {},
      (reply) => {
        if (!mounted.current) {
          return;
        }
        // The current city goes in and the city to use comes out, so a reload after a failure
        // starts from the city held at that moment. The ref is updated along with the state to
        // keep the two equal.
        const filters = filtersOf(reply.data, cityRef.current);
        setOrdersType(filters.orders_type);
        setServiceTypes(filters.service_types);
        cityRef.current = filters.city;
        setCity(filters.city);
        setLoad({ kind: 'loaded' });
      },
      undefined,
      (reply) => failed(messageOf(reply) || NETWORK_ERROR),
      (error) => failed(failureText(error)),
      (value) => failed(failureText(value)),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    EventBus.reg(CITY_EVENT, (row: unknown) => {
      // A malformed row, the city already in use or a screen that has closed changes nothing.
      // Picking the same city again thus causes no reload and leaves the filter panel open.
      if (!isRecord(row) || sameCity(row.cityId, cityRef.current.id) || !mounted.current) {
        return;
      }
      const next = { id: row.cityId as number, name: textOf(row.cityName) };
      cityRef.current = next;
      setCity(next);
      setShowSelectPanel(false);
      // A counter and not a flag, so each accepted pick gives a new value and runs the reload
      // effect again.
      setCityReload((n) => n + 1);
    });
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // A city pick reloads both lists once the new city is drawn.
  const [cityReload, setCityReload] = useState(0);
  useEffect(() => {
    // The starting value 0 stands for no pick yet, which keeps the effect quiet on mount.
    if (cityReload > 0) {
      reloadBoth(listParameters(select_orders_type, select_service_types, cityRef.current));
    }
    // Only a new pick reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityReload]);

  useEffect(() => {
    // The tabs do not exist before loading is done, so there is nothing to move. Page 0, like a
    // missing page, needs no jump.
    if (load.kind !== 'loaded' || !params.initialPage) {
      return undefined;
    }
    // The delay gives the freshly mounted tabs time to settle before the jump; the cleanup drops
    // the timer if the screen closes sooner.
    const timer = setTimeout(() => tabs.current?.goToPage(params.initialPage ?? 0), 100);
    return () => clearTimeout(timer);
  }, [load.kind, params.initialPage]);

  // Both chip groups report here, and changeValue tells which one changed. With orders [1] and
  // types [5], a pick of [2] under 'select_orders_type' gives [2] and [5]. The local values feed
  // the reload because the new state cannot be read before the next render.
  const onChip = (changeValue: string | undefined, selected: ChoiceId[]): void => {
    const orders = changeValue === 'select_orders_type' ? selected : select_orders_type;
    const types = changeValue === 'select_service_types' ? selected : select_service_types;
    setSelectOrders(orders);
    setSelectTypes(types);
    setShowSelectPanel(false);
    reloadBoth(listParameters(orders, types, cityRef.current));
  };

  // The page gets the event name as its type. The handler registered under CITY_EVENT on mount
  // receives the new city, so nothing is awaited here.
  const openCity = (): void => {
    event('artisanListChangeCity');
    AppContext.pushToDetail(navigation, 'CitySelectPage', {
      cityId: Number(cityRef.current.id),
      type: CITY_EVENT,
    });
  };

  const openInvite = (): void => {
    event('artisanList_add');
    setShowAdd(true);
  };

  // One request at a time per row.
  const rowRequest = (
    artisan: ArtisanRecord,
    path: string,
    onDone: (reply: { data?: unknown }) => void,
  ): void => {
    if (inFlight.current.has(artisan.id)) {
      return;
    }
    // Marked before the request starts, so a second press in the same frame is turned away too.
    inFlight.current.add(artisan.id);
    const release = (): void => {
      inFlight.current.delete(artisan.id);
    };
    screenRequest(
      path,
      'POST',
      { artisan_id: artisan.id },
      (reply) => {
        // The row is freed even when the screen has closed; only the follow-up that touches the
        // screen depends on mounted.
        release();
        if (mounted.current) {
          onDone(reply);
        }
      },
      showToast,
      release,
    );
  };

  const tobeContact = (artisan: ArtisanRecord): void => {
    // rowRequest makes the same check, but by then the event would have been counted for a press
    // that sends nothing.
    if (inFlight.current.has(artisan.id)) {
      return;
    }
    event('addToOften');
    rowRequest(artisan, ADD_PATH, (reply) => {
      const id = isRecord(reply.data) ? Number(reply.data.contact_id) : 0;
      // The record ends up with a contact_id other than 0 in each case: '57' gives 57, while a
      // missing id gives NaN and a zero stays 0, and both of these become 1.
      artisan.contact_id = Number.isFinite(id) && id !== 0 ? id : 1;
      showToast('添加成功');
      // The record was changed in place, which React cannot notice. The new tick reaches the lists
      // through extraData and has the row drawn again.
      setTick((n) => n + 1);
      contacts.current?.onPullRelease();
    });
  };

  const todel = (artisan: ArtisanRecord): void => {
    rowRequest(artisan, DEL_PATH, () => {
      showToast('移出成功');
      setTick((n) => n + 1);
      // Both lists are fetched again, since the artisan may be listed in either one.
      market.current?.onPullRelease();
      contacts.current?.onPullRelease();
    });
  };

  // Starts from the ref and not from the rendered choice, so it works on the latest pick even
  // before a redraw.
  const toggle = (artisan: ArtisanRecord): void =>
    setChosen(selectArtisan(chosenRef.current, artisan));

  const openProfile = (artisan: ArtisanRecord): void =>
    AppContext.pushToDetail(navigation, 'ArtisanHomePage', { artisan_id: artisan.id });

  const removeFromPanel = (artisan: ArtisanRecord): void => {
    const next = deleteArtisan(chosenRef.current, artisan);
    setChosen(next);
    if (next.artisan_id.length === 0) {
      // Without this, panelOpen would stay true behind an empty choice, and the next pick would
      // make the panel rise by itself.
      setPanelOpen(false);
    }
  };

  const onpressBottomBtn = (button: BarButton): void => {
    const current = chosenRef.current;
    if (button.id === 'artisanIds') {
      // An empty choice gets a message only: the panel stays shut and the lit button does not
      // change.
      if (current.artisan_id.length === 0) {
        showToast(NONE_CHOSEN);
        return;
      }
      setLit('artisanIds');
      setPanelOpen((open) => !open);
      return;
    }
    setLit(button.id);
    if (button.id === 'goRelease') {
      event('artisanListToCreate');
      // The order screen gets this route's key along with the ids. No latch is set on this path,
      // so the button works again after the merchant returns.
      AppContext.pushToDetail(navigation, 'OrderCreate', {
        artisan_ids: current.artisan_id,
        type: 'assign',
        key: route.key,
      });
      return;
    }
    if (handedBack.current) {
      return;
    }
    handedBack.current = true;
    // The caller named its event in the route's parameters and receives the ids and the full
    // records, in that order. The event fires before goBack, while this screen is still in place.
    fireRouteEvent(
      'ArtisanList',
      'eventType',
      params.eventType,
      current.artisan_id,
      current.select_artisan,
    );
    navigation.goBack();
  };

  // The two tabs and the search results share this function, so an artisan picked in one place is
  // marked in the others as well.
  const renderItem: ListRenderItem<ArtisanRecord> = ({ item }) => (
    <ArtisanRow
      artisan={item}
      chosen={isChosen(chosen, item.id)}
      onToggle={toggle}
      onOpen={openProfile}
      onAdd={tobeContact}
      onRemove={todel}
    />
  );
  // extraData tells a FlatList to draw its rows again although the data itself is the same.
  // Leaving out the choice could keep old marks on screen, and leaving out the tick could do so
  // for contact changes.
  const rowProps = { extraData: [chosen, tick] };

  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.headerButton}
        onPress={() => navigation.goBack()}
      >
        <Image source={images.back} style={styles.back} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="筛选"
        style={styles.headerButton}
        onPress={() => setShowSelectPanel((shown) => !shown)}
      >
        <Image source={images.funnel} style={styles.headerIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="search"
        style={styles.fakeSearch}
        onPress={() => search.current?.show()}
      >
        <Text style={styles.fakeSearchText}>按师傅姓名搜索</Text>
        <Image source={images.search} style={styles.searchIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="添加师傅"
        style={styles.headerButton}
        onPress={openInvite}
      >
        <Image source={images.add_btn} style={styles.headerIcon} />
      </TouchableOpacity>
    </View>
  );

  // This early return must stay below the last hook, because React needs the same hooks in the
  // same order on each render. The header remains, so the way back works while loading and after a
  // failure.
  if (load.kind !== 'loaded') {
    return (
      <View style={styles.page}>
        {header}
        {load.kind === 'loading' ? <Loading /> : <LoadFailed text={load.text} onReload={refresh} />}
        <Toast ref={toast} />
      </View>
    );
  }

  // The button for the chosen artisans takes 40% of the bar and a button with another id takes
  // 60%.
  const buttons = buttonsOf(mode, chosen.artisan_id.length, lit).map((b) => ({
    ...b,
    style: { width: b.id === 'artisanIds' ? '40%' : '60%' } as const,
  }));

  // The panel is mounted while panelDrawn holds, but takes touches only while panelShown does, so
  // it cannot be pressed on its way down. Removing one artisan from it goes through the same
  // choice that marks the rows.
  return (
    <View style={styles.page}>
      {header}
      <View style={styles.body}>
        <TabPages ref={tabs} titles={['全部', '通讯录']}>
          {[
            <PagedList<ArtisanRecord>
              key="market"
              ref={market}
              url={MARKET_PATH}
              parameter={parameters}
              renderItem={renderItem}
              flatListProps={rowProps}
            />,
            <PagedList<ArtisanRecord>
              key="contacts"
              ref={contacts}
              url={CONTACTS_PATH}
              parameter={parameters}
              renderItem={renderItem}
              flatListProps={rowProps}
            />,
          ]}
        </TabPages>
        {showSelectPanel ? (
          <View style={styles.filterLayer}>
            <View style={styles.filterPanel}>
              <View style={styles.filterRow}>
                <Text style={styles.filterLabel}>切换城市</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.cityButton}
                  onPress={openCity}
                >
                  <Text style={styles.cityName}>{city.name}</Text>
                  <View style={styles.caret} />
                </TouchableOpacity>
              </View>
              <Text style={styles.filterLabel}>综合排序</Text>
              <ChoiceChips
                data={{ type: 'radio', data: orders_type, changeValue: 'select_orders_type' }}
                selected={select_orders_type}
                onChange={onChip}
              />
              <Text style={styles.filterLabel}>服务类型</Text>
              <ChoiceChips
                data={{ type: 'radio', data: service_types, changeValue: 'select_service_types' }}
                selected={select_service_types}
                onChange={onChip}
              />
            </View>
            <TouchableOpacity
              accessibilityLabel="关闭筛选"
              style={styles.filterRest}
              onPress={() => setShowSelectPanel(false)}
            />
          </View>
        ) : null}
      </View>
      <SearchOverlay<ArtisanRecord>
        ref={search}
        url={MARKET_PATH}
        keywordName="name"
        placeholder="按师傅姓名搜索"
        searchTip="师傅"
        countEventName="artisanSearch"
        parameter={searchParameters(city)}
        renderItem={renderItem}
        flatListProps={rowProps}
        containerStyle={styles.searchLayer}
        NoCntView={
          <View style={styles.noResult}>
            <Text style={styles.noResultText}>暂无搜索结果</Text>
            <View style={styles.noResultButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.retry}
                onPress={() => search.current?.cancel()}
              >
                <Text style={styles.retryText}>人才市场</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.retry}
                onPress={openInvite}
              >
                <Text style={styles.retryText}>添加师傅</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      />
      {panelDrawn ? (
        <View
          style={[styles.panel, { height: panelHeight(chosen.artisan_id.length, height) }]}
          testID="chosen-panel"
          pointerEvents={panelShown ? 'auto' : 'none'}
        >
          <Animated.View style={[styles.panelBody, { transform: [{ translateY: panelShift }] }]}>
            <ScrollView>
              {chosen.select_artisan.map((artisan, at) => (
                <View key={String(artisan.id) + '-' + at} style={styles.panelRow}>
                  <ArtisanCard artisan={artisan} />
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={'移除' + (artisan.name ?? '')}
                    onPress={() => removeFromPanel(artisan)}
                  >
                    <Image source={images.deleted} style={styles.deleted} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      ) : null}
      <BottomButtonBar data={buttons} onpress={onpressBottomBtn} />
      <InviteArtisanDialog
        isShow={isShowAdd}
        close={() => setShowAdd(false)}
        countEventName="artisanList_send_add"
      />
      <Toast ref={toast} />
    </View>
  );
}

const GREEN = '#89c02e';

/**
 * The panel and the search layer both end 40 above the page's bottom edge, leaving that strip to
 * the button bar. The panel clips its content, which is what makes the shifted body seem to rise
 * from behind the bar. The caret is a box without size whose borders form a triangle 10 wide and 6
 * high, pointing down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f8' },
  header: { height: 50, backgroundColor: GREEN, flexDirection: 'row', alignItems: 'center' },
  headerButton: { height: 50, paddingHorizontal: 12, justifyContent: 'center' },
  back: { width: 11, height: 19 },
  headerIcon: { width: 22, height: 22 },
  fakeSearch: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fakeSearchText: { color: '#bbb', fontSize: 13 },
  searchIcon: { width: 18, height: 18 },
  retry: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginHorizontal: 8,
  },
  retryText: { color: GREEN, fontSize: 14 },
  body: { flex: 1 },
  filterLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  filterPanel: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  filterLabel: { fontSize: 14, color: '#333', marginVertical: 6 },
  cityButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  cityName: { fontSize: 14, color: GREEN },
  caret: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333',
  },
  filterRest: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  searchLayer: { bottom: 40 },
  noResult: { alignItems: 'center', paddingTop: 60 },
  noResultText: { color: '#999', fontSize: 15, marginBottom: 16 },
  noResultButtons: { flexDirection: 'row' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    overflow: 'hidden',
    zIndex: 20,
    elevation: 20,
  },
  panelBody: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  panelRow: {
    height: 130,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  deleted: { width: 20, height: 20, marginLeft: 10 },
});
