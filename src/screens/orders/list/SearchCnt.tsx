/*
 * Runs the keyword search for orders in a layer that its host opens, cancels and triggers through
 * the ref handle. All view state sits in one object, mirrored in a ref so that the stable handlers
 * can read the newest values. The first search mounts an OrderList; a later one reloads that list
 * through its handle, and the list reports each page back through dealWithData, which fills the
 * result band. A total of 0 unmounts the list, and cancel returns everything to HIDDEN.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import type { PageData } from '../../../widgets/PagedList';
import { OrderList, type OrderListHandle } from './OrderList';
import { textOf } from '../common/OrderRecord';
import { SEARCH_HINT } from './orderListRules';
import { useDelayedFocus } from '../../../widgets/useDelayedFocus';
import { SearchBar } from '../../../widgets/SearchBar';

export type SearchCntHandle = { show: () => void; cancel: () => void; search: () => void };

type Navigation = { push: (route: string, params?: object) => void };

export type SearchCntProps = { navigation: Navigation; ref?: React.Ref<SearchCntHandle> };

/**
 * The total is compared strictly with the number 0, so "" during a search keeps the list mounted.
 */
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

// The order search laid over its host's body: results are an order list over the keywords.
export function SearchCnt({ navigation, ref }: SearchCntProps): React.JSX.Element | null {
  const [state, setState] = useState<SearchState>(HIDDEN);
  const current = useRef(state);
  const input = useRef<TextInput>(null);
  const { focusSoon, cancelFocus } = useDelayedFocus(input);
  const ordersList = useRef<OrderListHandle>(null);
  // Each opening is its own session: a late page of a cancelled one changes nothing.
  const session = useRef(0);

  // The ref is merged before the state is set, so two updates in the same event build on each
  // other instead of on the last rendered state.
  const update = useCallback((patch: Partial<SearchState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  // Until show is true the component renders null and there is no input, so the focus is requested
  // after the update.
  const show = useCallback(() => {
    update({ show: true });
    focusSoon();
  }, [update, focusSoon]);

  const cancel = useCallback(() => {
    cancelFocus();
    input.current?.blur();
    // Raising the number makes callbacks from the closed session stale: one created with opened 0
    // no longer matches session 1, and its late page is dropped.
    session.current += 1;
    update(HIDDEN);
  }, [update, cancelFocus]);

  const search = useCallback(() => {
    const text = current.current.searchText;
    input.current?.blur();
    // After a search that found nothing the list is gone and is built anew with the text.
    const list = current.current.searchLoad && current.current.total !== 0;
    // The decision above has to be read before this update, which overwrites both searchLoad and
    // total.
    update({ searchLoad: true, isLoading: true, total: '', keywords: text });
    if (list) {
      // The text is passed along because the new keywords prop has not been rendered yet when the
      // reload starts.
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
      <SearchBar
        inputRef={input}
        value={state.searchText}
        placeholder={SEARCH_HINT}
        onChange={(searchText) => update({ searchText })}
        onSearch={search}
        onCancel={cancel}
      />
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
  band: { height: 36, backgroundColor: '#FFC000', justifyContent: 'center', paddingLeft: 15 },
  bandText: { color: '#fff', fontSize: 13 },
});
