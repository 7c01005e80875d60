import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/images';
import { device } from '../../platform/device';
import type { PageData } from '../../widgets/PagedList';
import { OrderList, type OrderListHandle } from './OrderList';
import { textOf } from './OrderRecord';
import { SEARCH_HINT } from './orderListRules';
import { useDelayedFocus } from '../../widgets/useDelayedFocus';

export type SearchCntHandle = { show: () => void; cancel: () => void; search: () => void };

type Navigation = { push: (route: string, params?: object) => void };

export type SearchCntProps = { navigation: Navigation; ref?: React.Ref<SearchCntHandle> };

type SearchState = {
  show: boolean;
  searchText: string;
  searchLoad: boolean;
  isLoading: boolean;
  // As the reply gives it; "" while a search is under way.
  total: unknown;
  keywords: string;
};

const HIDDEN: SearchState = {
  show: false,
  searchText: '',
  searchLoad: false,
  isLoading: false,
  total: '',
  keywords: '',
};

const ios = device.platformName === 'ios';

// The order search laid over its host's body: results are an order list over the keywords.
export function SearchCnt({ navigation, ref }: SearchCntProps): React.JSX.Element | null {
  const [state, setState] = useState<SearchState>(HIDDEN);
  const current = useRef(state);
  const input = useRef<TextInput>(null);
  const { focusSoon, cancelFocus } = useDelayedFocus(input);
  const ordersList = useRef<OrderListHandle>(null);
  // Each opening is its own session: a late page of a cancelled one changes nothing.
  const session = useRef(0);

  const update = useCallback((patch: Partial<SearchState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const show = useCallback(() => {
    update({ show: true });
    focusSoon();
  }, [update, focusSoon]);

  const cancel = useCallback(() => {
    cancelFocus();
    input.current?.blur();
    session.current += 1;
    update(HIDDEN);
  }, [update, cancelFocus]);

  const search = useCallback(() => {
    const text = current.current.searchText;
    input.current?.blur();
    // After a search that found nothing the list is gone and is built anew with the text.
    const list = current.current.searchLoad && current.current.total !== 0;
    update({ searchLoad: true, isLoading: true, total: '', keywords: text });
    if (list) {
      ordersList.current?.refreshList([{ name: 'keywords', value: text }]);
    }
  }, [update]);

  useImperativeHandle(ref, () => ({ show, cancel, search }), [show, cancel, search]);

  const opened = session.current;
  const dealWithData = useCallback(
    (data: PageData) => {
      if (opened === session.current) {
        update({ total: data.total, isLoading: false });
      }
    },
    [opened, update],
  );

  if (!state.show) {
    return null;
  }
  return (
    <View style={styles.layer}>
      <View style={[styles.header, ios ? styles.headerIos : null]}>
        <View style={styles.searchBox}>
          <TextInput
            ref={input}
            style={styles.field}
            value={state.searchText}
            placeholder={SEARCH_HINT}
            placeholderTextColor="#cccccc"
            returnKeyType="search"
            onChangeText={(searchText) => update({ searchText })}
            onSubmitEditing={search}
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" onPress={search}>
            <Image source={images.search} style={styles.searchPicture} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      {state.searchLoad && !state.isLoading ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{'为您找到相关订单' + textOf(state.total) + '个'}</Text>
        </View>
      ) : null}
      {state.searchLoad && state.total !== 0 ? (
        <OrderList
          ref={ordersList}
          keywords={state.keywords}
          dealWithData={dealWithData}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#f0f0f0',
    zIndex: 900,
    elevation: 900,
  },
  header: {
    height: 50,
    backgroundColor: '#89C02E',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '15%',
  },
  headerIos: { height: 70, paddingTop: 20 },
  searchBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  field: { flex: 1, fontSize: 14, padding: 0 },
  searchPicture: { width: 20, height: 20 },
  cancel: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  cancelText: { color: '#fff', fontSize: 15 },
  band: { height: 36, backgroundColor: '#FFC000', justifyContent: 'center', paddingLeft: 15 },
  bandText: { color: '#fff', fontSize: 13 },
});
