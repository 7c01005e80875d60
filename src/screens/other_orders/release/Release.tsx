/*
 * Runs a two-page order wizard: it loads the form data, keeps the shared state and slides between
 * the goods page and the order page. The pages and sheets never change the state themselves; they
 * call changeData or the count and delete handlers, which build a new state with the releaseRules
 * functions and hand it to commit. Page changes, sheet toggles, toasts and added goods arrive as
 * EventBus events, registered once on mount. Refs mirror the state and the sheets, so those
 * long-lived handlers read present values, not the ones from the first render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { paramsOf, type AppScreenProps } from '../../../app/types';
import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/EventBus';
import { log } from '../../../core/log';
import { device } from '../../../platform/device';
import { Loading } from '../../../widgets/Loading';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { ArtisanSheet } from './ArtisanSheet';
import { GoodsSheet } from './GoodsSheet';
import { ReleaseGoodsStep } from './ReleaseGoodsStep';
import { ReleaseOrderStep } from './ReleaseOrderStep';
import { ReleaseSheet } from './ReleaseSheet';
import {
  addGoods,
  artisanSheetHeight,
  changeCount,
  goodsSheetHeight,
  initialWizard,
  releaseParams,
  removeArtisan,
  removeGoods,
  takeFormData,
  toggledSheet,
  type Id,
  type SheetName,
  type WizardState,
} from './releaseRules';

export const ORDER_FORM_PATH = '/api/store/orders/index/version/1.0';

type Sheets = Record<SheetName, boolean>;

// The header's height: the pages take the rest of the window, so the goods grid scrolls
// inside it and the bottom bars stay in view.
const HEADER = 50 + (device.platformName === 'ios' ? 20 : 0);

/**
 * Shared as the starting value only; setSheet copies before changing, so this object stays as it
 * is.
 */
const CLOSED: Sheets = { goodsModal: false, artisanModal: false };

// Two pages side by side that only the program moves, over one shared wizard state.
export function Release({ navigation, route }: AppScreenProps): React.JSX.Element {
  // Both change with rotation or a resized window, and the page offsets and sheet heights follow
  // on the next render.
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only, so later changes to the route params do not
  // reset the wizard.
  const [state, setState] = useState<WizardState>(() =>
    initialWizard(releaseParams(paramsOf<Record<string, unknown>>(route))),
  );
  // Open flags by sheet name; each flag is independent, so opening one sheet here does not close
  // the other.
  const [sheets, setSheets] = useState<Sheets>(CLOSED);
  // The pager slides by code only; both pages stay mounted, so input on each is kept.
  const [page, setPage] = useState(0);
  // While true, the order page follows the slide value. At width 400 its offset is (slide - 1) *
  // -400: 400 at slide 0, 200 at 0.5, and 0 at 1. Back at rest on page 0 it jumps to -400, which
  // is why this may turn false only after the animation has ended.
  const [sliding, setSliding] = useState(false);
  // One animated value must live through all renders, as both pages take their offsets from it.
  const slide = useRef(new Animated.Value(0)).current;
  // The newest state, updated at once and not at the next render. Code that derives a new state
  // must start from this ref; starting from the state variable could drop a change committed since
  // the last render.
  const current = useRef(state);
  const openSheets = useRef(sheets);
  const mounted = useRef(true);
  const toast = useRef<ToastHandle>(null);

  // The ref is written first, so two commits in one tick build on each other: adding goods and
  // then changing a count keeps both. After unmount only the ref changes.
  const commit = useCallback((next: WizardState): void => {
    current.current = next;
    if (mounted.current) {
      setState(next);
    }
  }, []);

  // Works like commit, but replaces one flag and keeps the other.
  const setSheet = useCallback((name: SheetName, open: boolean): void => {
    openSheets.current = { ...openSheets.current, [name]: open };
    if (mounted.current) {
      setSheets(openSheets.current);
    }
  }, []);

  // Keys and values pair up by position: ['goods', 'select_goods'] with [g, s] sets both in a
  // single commit. A key without a matching value becomes undefined, and the cast means no type
  // check catches a misspelt key.
  const changeData = useCallback(
    (keys: string[], values: unknown[]): void => {
      // A shallow copy, giving React a new object to compare while untouched fields keep their
      // identity.
      const next = { ...current.current } as Record<string, unknown>;
      keys.forEach((key, at) => {
        next[key] = values[at];
      });
      commit(next as WizardState);
    },
    [commit],
  );

  // After a delete the sheet closes and, with rows left, opens again at its new height.
  const reopen = useCallback(
    (name: SheetName, left: number): void => {
      // Example: deleting one of three rows closes the sheet, and 300 ms later it opens at the
      // height for two. Deleting the last row leaves it closed. A timer that fires after unmount
      // does no harm to React state, as setSheet checks mounted.
      setSheet(name, false);
      if (left > 0) {
        setTimeout(() => setSheet(name, true), 300);
      }
    },
    [setSheet],
  );

  // The dependencies keep their identity, so this runs on mount and not on every state change. The
  // flag is set here as well because the cleanup clears it and an effect may be run again.
  useEffect(() => {
    mounted.current = true;
    // Requests before loading, or for a page other than 0 and 1, are ignored. A new slide
    // interrupts a running one, whose callback then gets finished as false; sliding therefore
    // stays true until the last slide completes.
    EventBus.reg('release.changePage', (page: number) => {
      if (mounted.current && current.current.is_load && (page === 0 || page === 1)) {
        setPage(page);
        setSliding(true);
        Animated.timing(slide, { toValue: page, duration: 300, useNativeDriver: false }).start(
          ({ finished }) => {
            if (finished && mounted.current) {
              setSliding(false);
            }
          },
        );
      }
    });
    // The `in` test drops unknown sheet names, which would otherwise be added to the flags as new
    // keys.
    EventBus.reg('release.toogleModal', (name: SheetName, force?: boolean) => {
      if (!mounted.current || !current.current.is_load || !(name in openSheets.current)) {
        return;
      }
      setSheet(name, toggledSheet(openSheets.current[name], Boolean(force)));
    });
    // Ignored until loading is done, since the Toast is not rendered before that, and for empty or
    // non-string texts.
    EventBus.reg('release.showToast', (text: unknown) => {
      if (mounted.current && current.current.is_load && typeof text === 'string' && text) {
        toast.current?.show(text);
      }
    });
    // Not held back by is_load: goods that arrive before the form data go into the state that
    // takeFormData later receives. The SelectGoods.onPullRelease event makes the goods page
    // refresh its gallery.
    EventBus.reg('release.addGoods', (records: unknown, contact?: unknown, erpId?: unknown) => {
      if (!mounted.current) {
        return;
      }
      const next = addGoods(current.current, records, contact, erpId);
      EventBus.do('SelectGoods.onPullRelease');
      commit(next);
    });
    const start = current.current;
    AppContext.fetchRequest(
      ORDER_FORM_PATH,
      'POST',
      { artisan_ids: start.artisan_id, goods_id: start.goods_id },
      (reply) => {
        if (reply.status === 'succeed') {
          // Merged into the present state, not into start, so changes made while the request was
          // under way reach takeFormData.
          commit(takeFormData(current.current, reply.data));
        } else {
          log.info(ORDER_FORM_PATH, 'form data not given');
        }
      },
      undefined,
      (reply) => log.info(ORDER_FORM_PATH, 'refused', JSON.stringify(reply)),
      undefined,
      (reply) => log.info(ORDER_FORM_PATH, 'unreadable reply', String(reply)),
    );
    return () => {
      mounted.current = false;
    };
  }, [commit, setSheet, slide]);

  // The length is read before the commit and again after it, which works because commit updates
  // the ref at once. If changeCount drops the row, say from 3 goods to 2, the sheet reopens at its
  // new height; if only the count falls, it stays open.
  const onMinus = (goodsSn: string): void => {
    const before = current.current.goods.length;
    commit(changeCount(current.current, goodsSn, -1));
    if (current.current.goods.length < before) {
      reopen('goodsModal', current.current.goods.length);
    }
  };

  const onAdd = (goodsSn: string): void => commit(changeCount(current.current, goodsSn, 1));

  const deleteGood = (goodsSn: string): void => {
    commit(removeGoods(current.current, goodsSn));
    reopen('goodsModal', current.current.goods.length);
  };

  // Counts artisan_id, the same list that sets the artisan sheet's height.
  const deleteArtisan = (id: Id): void => {
    commit(removeArtisan(current.current, id));
    reopen('artisanModal', current.current.artisan_id.length);
  };

  // Neither page is mounted until the data is in. ReleaseGoodsStep depends on this: it takes its
  // first category from service_config on its first render and does not read it again when the
  // config changes.
  if (!state.is_load) {
    return (
      <View style={styles.screen}>
        <Loading />
      </View>
    );
  }

  // A resting page lies to the left of the frame, never to its right: a frame can be scrolled
  // (by a focus or a find in the browser) only towards content past its right edge, and that
  // would leave the wizard half slid. The order page waits on the left while the goods page
  // shows, and moves to the right only to slide in.
  const orderShift =
    sliding || page === 1 ? Animated.multiply(Animated.add(slide, -1), -width) : -width;

  // The fixed style cancels the flex of screen, so the explicit height decides. The goods page
  // moves by slide * -width: at width 400, from 0 to -400.
  return (
    <View style={[styles.screen, styles.fixed, { height: height - HEADER }]}>
      <View style={styles.pager}>
        <Animated.View
          style={[
            styles.page,
            { width, transform: [{ translateX: Animated.multiply(slide, -width) }] },
          ]}
          testID="release-goods-step"
          aria-hidden={page !== 0}
        >
          <ReleaseGoodsStep
            changeData={changeData}
            goods={state.goods}
            select_goods={state.select_goods}
            navigation={navigation}
            artisan_id={state.artisan_id}
            data={{
              service_config: state.service_config,
              popular_category: state.popular_category,
              store: state.store,
              goods_total: state.goods_total,
              selectErpId: state.selectErpId,
            }}
          />
        </Animated.View>
        <Animated.View
          style={[styles.page, { width, transform: [{ translateX: orderShift }] }]}
          testID="release-order-step"
          aria-hidden={page !== 1}
        >
          <ReleaseOrderStep
            changeData={changeData}
            goods={state.goods}
            select_goods={state.select_goods}
            service_category={state.service_category}
            service_type_group={state.service_type_group}
            categoryId={state.categoryId}
            upload_img_arr={state.upload_img_arr}
            navigation={navigation}
            createType={state.createType}
            artisan_id={state.artisan_id}
            data={{
              default_storehouse: state.default_storehouse,
              tag: state.tag,
              user_info: state.user_info,
              storehouse_total: state.storehouse_total,
              __token__: state.__token__,
              customer: state.customer,
            }}
          />
        </Animated.View>
      </View>
      <ReleaseSheet
        open={sheets.goodsModal}
        label="已选商品列表"
        height={goodsSheetHeight(state.goods.length, height)}
      >
        <GoodsSheet
          select_goods={state.select_goods}
          minus={onMinus}
          add={onAdd}
          deleteGood={deleteGood}
        />
      </ReleaseSheet>
      <ReleaseSheet
        open={sheets.artisanModal}
        label="已选师傅列表"
        height={artisanSheetHeight(state.artisan_id.length, height)}
      >
        <ArtisanSheet
          select_artisan={state.select_artisan}
          reselect={() => navigation.goBack()}
          deleteArtisan={deleteArtisan}
        />
      </ReleaseSheet>
      <Toast ref={toast} position="center" />
    </View>
  );
}

/**
 * Pages are absolute, so they overlap and are placed by translateX alone; the pager's hidden
 * overflow clips whichever one is outside the frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  pager: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
