/*
 * Renders a page on which browser tests and a benchmark drive the list, dialog, search and toast
 * widgets outside the app's own screens. The address picks the content: by default a set of
 * buttons that call the widgets through their refs, or with section=bench a single long list,
 * paged or plain. All the lists read the same demo endpoint, which is why a login token is set
 * while the module loads, before anything renders. The dialogs' callbacks leave their names in a
 * shared log that the tests read through the test hook.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { AppContext } from '../../src/core/AppContext';
import { EventBus } from '../../src/core/EventBus';
import { testHook } from '../../src/platform/web/testHook';
import { AnimatedModal, type AnimatedModalHandle } from '../../src/widgets/AnimatedModal';
import { ConfirmModal } from '../../src/widgets/ConfirmModal';
import { PagedList, type PagedListHandle, type ParameterEntry } from '../../src/widgets/PagedList';
import { SearchOverlay, type SearchOverlayHandle } from '../../src/widgets/SearchOverlay';
import { TipModal, type QuestionModalHandle } from '../../src/widgets/TipModal';
import { Toast, type ToastHandle } from '../../src/widgets/Toast';

export const DEMO_LIST = '/api/store/demo/list/version/1.0';

type DemoRow = { id: number; name: string };

// The demo endpoints need no login, but fetchRequest still wants a token that has not lapsed.
AppContext.user.token = 'gallery';
// The expiry is in seconds, hence the division of Date.now() by 1000; ten years of 365 days add
// 315,360,000.
AppContext.user.token_expire = Date.now() / 1000 + 10 * 365 * 24 * 3600;

const log: string[] = [];
// The hook holds this very array, so later pushes show up there at once. Only append to it:
// assigning a new array to one side would cut the two apart.
testHook.gallery = log;

/**
 * The testID lets a test count the rows actually drawn. Being a module-level function, it stays
 * the same renderItem across redraws.
 */
function Row({ item }: ListRenderItemInfo<DemoRow>): React.JSX.Element {
  return (
    <View testID="demo-row" style={styles.row}>
      <Text>{item.name}</Text>
    </View>
  );
}

/**
 * The 结果： prefix tells a search hit from a row of the same name in the list behind it, and without
 * the testID hits are not counted as demo rows.
 */
function Hit({ item }: ListRenderItemInfo<DemoRow>): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text>{'结果：' + item.name}</Text>
    </View>
  );
}

/**
 * The button role lets a browser test find it by role and title.
 */
function Button({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Opens and closes the widgets through refs rather than state, so a button press does not redraw
 * this component. Each handle is called with ?. and a press before its widget is mounted does
 * nothing.
 */
function Widgets(): React.JSX.Element {
  const list = useRef<PagedListHandle>(null);
  const modal = useRef<AnimatedModalHandle>(null);
  const tip = useRef<QuestionModalHandle>(null);
  const confirm = useRef<QuestionModalHandle>(null);
  const searchCnt = useRef<SearchOverlayHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // The initialiser runs once, so the list gets the same array on each redraw instead of a new one
  // that would look like changed parameters. The search overlay has an array of its own, so a
  // change to one cannot reach the other.
  const [parameter] = useState<ParameterEntry[]>(() => [{ name: 'size', value: 10 }]);
  const [searchParameter] = useState<ParameterEntry[]>(() => [{ name: 'size', value: 10 }]);

  // As the main screen does: the network message goes to the screen's toast.
  useEffect(() => {
    // Reads the ref when a message arrives, not at registration, so the text goes to the toast
    // mounted at that moment.
    EventBus.reg('toast.show', (text: string) => toast.current?.show(text));
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.controls}>
        <Button title="重新加载" onPress={() => list.current?.onPullRelease()} />
        <Button title="打开弹框" onPress={() => modal.current?.open()} />
        <Button title="打开提示" onPress={() => tip.current?.openModal('tipModal')} />
        <Button title="打开确认" onPress={() => confirm.current?.openModal('tipModal')} />
        <Button title="搜索商品" onPress={() => searchCnt.current?.show()} />
      </View>
      <View style={styles.list}>
        <PagedList<DemoRow> ref={list} url={DEMO_LIST} parameter={parameter} renderItem={Row} />
      </View>
      <AnimatedModal
        ref={modal}
        hasClose
        modalDidOpen={() => log.push('modalDidOpen')}
        modalDidClose={() => log.push('modalDidClose')}
      >
        <Text style={styles.modalTitle}>服务价格</Text>
        <Button title="保存价格" onPress={() => modal.current?.showToast('请输入价格')} />
        <Button title="关闭弹框" onPress={() => modal.current?.close()} />
      </AnimatedModal>
      <TipModal
        ref={tip}
        title="是否结束发单？"
        tiparr={['已填写的内容会保留']}
        cancelTitle="继续发单"
        sureTitle="结束发单"
        cancel={() => log.push('tip.cancel')}
        sure={() => {
          // Logged before the close, so tip.sure stands ahead of anything that closing may log.
          // Sure closes the dialog by its own call, while cancel above only logs.
          log.push('tip.sure');
          tip.current?.closeModal('tipModal');
        }}
      />
      <ConfirmModal
        ref={confirm}
        title="是否删除选中商品"
        sure={() => {
          // Both question dialogs are opened and closed with the key tipModal; it is the ref that
          // tells them apart.
          log.push('confirm.sure');
          confirm.current?.closeModal('tipModal');
        }}
      />
      <SearchOverlay<DemoRow>
        ref={searchCnt}
        url={DEMO_LIST}
        parameter={searchParameter}
        searchTip="商品"
        countEventName="goodsListSearch"
        renderItem={Hit}
        NoCntView={<Text style={styles.none}>没有找到相关商品</Text>}
      />
      <Toast ref={toast} />
    </View>
  );
}

const BENCH_ROWS = 1000;

// A list of 1000 rows read 20 at a time, for the benchmark; `rows` and `size` in the address
// give the browser tests other lengths.
function PagedBench({ query }: { query: URLSearchParams }): React.JSX.Element {
  // Without parameters in the address this gives 1000 / 50 = 20 rows a page, so the whole list
  // takes 50 pages. The address is read once, on mount.
  const [parameter] = useState<ParameterEntry[]>(() => [
    { name: 'size', value: Number(query.get('size') ?? BENCH_ROWS / 50) },
    { name: 'count', value: Number(query.get('rows') ?? BENCH_ROWS) },
  ]);
  return <PagedList<DemoRow> url={DEMO_LIST} parameter={parameter} renderItem={Row} />;
}

// The same 1000 rows asked for at once and drawn by a plain list.
function FlatBench({ count }: { count: number }): React.JSX.Element {
  const [rows, setRows] = useState<DemoRow[]>([]);
  // Asking for page 1 with a size equal to the count brings all the rows in one reply; a new count
  // asks again.
  useEffect(() => {
    AppContext.fetchRequest(DEMO_LIST, 'POST', { page: 1, size: count, count }, (reply) => {
      const data = reply.data as { data?: DemoRow[] } | undefined;
      // The rows lie one level down, in the data of the reply's data. A reply without them gives
      // an empty list, never undefined.
      setRows(data?.data ?? []);
    });
  }, [count]);
  return <FlatList data={rows} keyExtractor={(row) => String(row.id)} renderItem={Row} />;
}

/**
 * For example, ?section=bench&mode=flat&rows=200 draws 200 rows in the plain list, and bench with
 * any other mode draws the paged one.
 */
export function ListsAndModals(): React.JSX.Element {
  const query = new URLSearchParams(window.location.search);
  if (query.get('section') === 'bench') {
    return (
      <View style={styles.page}>
        {query.get('mode') === 'flat' ? (
          <FlatBench count={Number(query.get('rows') ?? BENCH_ROWS)} />
        ) : (
          <PagedBench query={query} />
        )}
      </View>
    );
  }
  return <Widgets />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  button: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#89c02e',
  },
  buttonText: { color: '#fff' },
  list: { flex: 1 },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  modalTitle: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  none: { textAlign: 'center', marginTop: 40, color: '#999' },
});
