/*
 * Lists ERP goods in a three-column grid, collects ticked ids and posts them in one import. The
 * ticks live twice, as state for drawing and as a ref for the handlers, and update keeps the two
 * in step. onPush and dealwithData gather the rows of the loaded pages, which the header's button
 * passes to tickAll. After a successful import the toast's callback reloads the goods list and
 * leaves the screen.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppScreenProps } from '../../../app/types';
import { images } from '../../../assets/images';
import { EventBus } from '../../../core/EventBus';
import { screenRequest } from '../../../core/screenRequest';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { PagedList, type PageData } from '../../../widgets/PagedList';
import { Toast, type ToastHandle } from '../../../widgets/Toast';
import { tickAll, tickOne, type QelGoodsRecord, type Ticks } from './erpRules';
import { GoodsGridStyles as grid } from './goodsGridStyles';
import { GOODS_LIST_RELOAD } from './goodsRules';
import { screenStyles } from './screenStyles';
import { textOf } from '../../../core/lists';

const LIST = '/api/store/goods/outer_goods/version/1.0';
const IMPORT = '/api/store/goods/import_erp/version/1.0';
/**
 * Kept outside the component so each render passes the same object; FlatList doesn't allow
 * numColumns to change while mounted. Three matches the grid cell's width of a third.
 */
const THREE = { numColumns: 3 };

// The store's ERP goods, ticked one by one or all at once and copied into the gallery.
export function ImportErpGood({ navigation }: AppScreenProps): React.JSX.Element {
  const [ticks, setTicks] = useState<Ticks>({ goods: [], checkall: false });
  // Handlers read the ticks here, so two taps before a render both count: ticking 'a' and then 'b'
  // gives both, where stale state would lose 'a'.
  const ticksRef = useRef(ticks);
  // The rows loaded so far, which "全选" ticks.
  const loaded = useRef<QelGoodsRecord[]>([]);
  // True between onPush taking the first page and dealwithData being given that same page.
  const firstPage = useRef(false);
  // Blocks a second import from the tap until the failure callback or the success toast's
  // callback.
  const sending = useRef(false);
  const toast = useRef<ToastHandle>(null);

  // The one way to change the ticks after mounting; setting only the state would leave the
  // handlers on old ticks.
  const update = (next: Ticks): void => {
    ticksRef.current = next;
    setTicks(next);
  };

  // Starts the rows over with the new first page, dropping those of an earlier load. The copy
  // keeps later changes to the list's own array out of this one.
  const onPush = useCallback((rows: QelGoodsRecord[]) => {
    loaded.current = [...rows];
    firstPage.current = true;
  }, []);

  // Skips the page onPush has already taken and appends the later ones. Without the flag a first
  // page of 10 rows would be held as 20. It works through refs alone, so the empty dependency list
  // is enough.
  const dealwithData = useCallback((data: PageData) => {
    if (firstPage.current) {
      firstPage.current = false;
      return;
    }
    if (Array.isArray(data.data)) {
      loaded.current = [...loaded.current, ...(data.data as QelGoodsRecord[])];
    }
  }, []);

  // Sends the ticked ids in their ticked order, or in list order after tickAll. With nothing
  // ticked no request is made.
  const importBatch = (): void => {
    const goods = ticksRef.current.goods;
    if (goods.length === 0 || sending.current) {
      return;
    }
    sending.current = true;
    screenRequest(
      IMPORT,
      'POST',
      { outer_product_id: goods },
      () => {
        // The lock is released in the toast's callback and not on the reply, so a tap while the
        // message shows can't import the same goods again.
        toast.current?.show('导入成功', () => {
          sending.current = false;
          // Fired without a payload, for which reloadParameters returns undefined, so the list's
          // parameters aren't replaced.
          EventBus.do(GOODS_LIST_RELOAD);
          navigation.goBack();
        });
      },
      (text) => toast.current?.show(text),
      () => {
        sending.current = false;
      },
    );
  };

  // Reads the ticks from state, as the badge has to change with a render. Missing images, or a
  // first image without a medium_url, lead to the default picture.
  const renderGoods = ({ item }: { item: QelGoodsRecord }): React.ReactElement => {
    const first = Array.isArray(item.goods_images) ? item.goods_images[0] : undefined;
    // Compares strictly, as tickOne does: the id 7 and the text '7' are different goods here.
    const ticked = ticks.goods.includes(item.outer_product_id);
    const name = textOf(item.outer_product_name);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        style={grid.cell}
        onPress={() => update(tickOne(ticksRef.current, item.outer_product_id))}
      >
        <View style={grid.pictureBox}>
          <Image
            source={first?.medium_url ? { uri: first.medium_url } : images.goods_default_a}
            style={grid.picture}
            testID="erp-goods-picture"
          />
          <Image
            source={ticked ? images.selected_n : images.select_n}
            style={styles.badge}
            testID={ticked ? 'erp-goods-ticked' : 'erp-goods-unticked'}
          />
        </View>
        <Text style={grid.caption} numberOfLines={1}>
          {name}
        </Text>
      </TouchableOpacity>
    );
  };

  // The press handler looks up loaded.current when pressed, so pages that came after the last
  // render are included.
  const all = (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.all}
      onPress={() => update(tickAll(ticksRef.current, loaded.current))}
    >
      <Text style={styles.allText}>全选</Text>
    </TouchableOpacity>
  );

  return (
    <View style={screenStyles.fill}>
      <HeaderBar title="导入erp商品" navigation={navigation} rightBtn={all} />
      <View style={styles.page}>
        <PagedList<QelGoodsRecord>
          url={LIST}
          flatListProps={THREE}
          onPush={onPush}
          dealwithData={dealwithData}
          renderItem={renderGoods}
        />
      </View>
      <View style={grid.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.half}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={importBatch}>
          <Text style={[styles.import, ticks.goods.length > 0 ? styles.importOn : null]}>导入</Text>
        </TouchableOpacity>
      </View>
      <Toast ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  badge: { position: 'absolute', right: -1, bottom: -1, width: 30, height: 30 },
  all: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  allText: { color: '#fff', fontSize: 15 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 10 },
  cancel: { fontSize: 16, color: '#666' },
  import: { fontSize: 16, color: '#999' },
  importOn: { color: '#89c02e' },
});
