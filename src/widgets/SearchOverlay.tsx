/*
 * Opens a search layer through its ref handle, takes a keyword and lets a paged list fetch and
 * draw the hits. A search writes the keyword into the parameter list first; the first one then
 * mounts the list, and later ones reload it. The list reports back through onData and onLoadError,
 * which switch the mask, the band and the empty view. Cancel resets the state and starts a new
 * session, which cuts off callbacks still tied to the old one.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppContext } from '../core/AppContext';
import { PagedList, type PageData, type PagedListHandle, type ParameterEntry } from './PagedList';
import { LOADING, toWhole } from './pagedListState';
import { resultBand, withKeyword } from './searchOverlayState';
import { useDelayedFocus } from './useDelayedFocus';
import { SearchBar } from './SearchBar';

export type SearchOverlayHandle = {
  show: () => void;
  cancel: () => void;
};

export type SearchOverlayProps<T> = {
  url?: string;
  /**
   * The keyword entry is written into this same array, so the host sees it there after a search.
   */
  parameter: ParameterEntry[];
  keywordName?: string;
  searchTip?: string;
  placeholder?: string;
  renderItem?: ListRenderItem<T>;
  countEventName?: string;
  NoCntView?: React.ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  flatListProps?: Partial<FlatListProps<T>>;
  ref?: React.Ref<SearchOverlayHandle>;
};

/**
 * searchLoad turns true with the first search and keeps the list mounted; loading is true while a
 * search waits; is_load turns true with the first data and stays so until cancel. The mask needs
 * all three, so it covers only the wait for the first data.
 */
type OverlayState = {
  show: boolean;
  searchText: string;
  keyword: string;
  searchLoad: boolean;
  loading: boolean;
  is_load: boolean;
  total: number;
};

const HIDDEN: OverlayState = {
  show: false,
  searchText: '',
  keyword: '',
  searchLoad: false,
  loading: false,
  is_load: false,
  total: 0,
};

// Full-screen keyword search over a host's list endpoint.
export function SearchOverlay<T>({
  url = '',
  parameter,
  keywordName = 'keyword',
  searchTip = '',
  placeholder = '请输入搜索关键字',
  renderItem,
  countEventName,
  NoCntView,
  containerStyle,
  flatListProps,
  ref,
}: SearchOverlayProps<T>): React.JSX.Element | null {
  const [state, setState] = useState<OverlayState>(HIDDEN);
  // Mirrors the state outside rendering, so a handler reads the newest text even before React has
  // rendered it.
  const current = useRef(state);
  // Each opening is a session; replies of a cancelled one must not touch the next.
  const [session, setSession] = useState(0);
  // The ref holds the newest session at once, while the state value is the one a render's
  // callbacks were made with; comparing the two finds stale replies.
  const sessionRef = useRef(0);
  const stored = useRef<ParameterEntry[]>(parameter);
  // Taken from the first render; a later url prop does not change where the list loads from.
  const [listUrl] = useState(url);
  const input = useRef<TextInput>(null);
  const { focusSoon, cancelFocus } = useDelayedFocus(input);
  const list = useRef<PagedListHandle>(null);

  // The patch is merged into the ref before the state is set, so two updates in one tick build on
  // each other and neither is lost.
  const update = useCallback((patch: Partial<OverlayState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  useEffect(() => {
    // An empty list from the host is ignored and the last filled one stays in use.
    if (parameter && parameter.length > 0) {
      stored.current = parameter;
    }
  }, [parameter]);

  const show = useCallback(() => {
    update({ show: true });
    focusSoon();
  }, [update, focusSoon]);

  // The pending focus is dropped first, or a cancel soon after show would still try to focus the
  // field. The session is raised before the reset, so a reply arriving afterwards no longer
  // matches.
  const cancel = useCallback(() => {
    cancelFocus();
    input.current?.blur();
    sessionRef.current += 1;
    setSession(sessionRef.current);
    update(HIDDEN);
  }, [update, cancelFocus]);

  useImperativeHandle(ref, () => ({ show, cancel }), [show, cancel]);

  const search = (): void => {
    // Read from the ref, so the search uses the latest edit; an empty text ends here with no event
    // counted and no request sent.
    const text = current.current.searchText;
    if (text === '') {
      return;
    }
    input.current?.blur();
    if (countEventName) {
      AppContext.analyticsEvent.onEvent(countEventName);
    }
    // The keyword must be in the parameters before the list is mounted or reloaded, since both
    // send these entries.
    withKeyword(stored.current, keywordName, text);
    // A list already drawn reloads at once, so the hits of an earlier keyword never show.
    const drawn = current.current.searchLoad ? list.current : null;
    // On the first search drawn is null: this update mounts the list, which sends its own first
    // request. Calling the reload as well would be for a list that already exists.
    update({ keyword: text, loading: true, searchLoad: true });
    drawn?.onPullRelease(stored.current);
  };

  const onData = useCallback(
    (data: PageData) => {
      // For example, a callback made in session 0 finds 1 in the ref after one cancel and leaves
      // the new opening untouched.
      if (session !== sessionRef.current) {
        return;
      }
      update({ total: toWhole(data.total), is_load: true, loading: false });
    },
    [session, update],
  );

  // The list shows the failure itself; the waiting mask must not cover it.
  const onLoadError = useCallback(() => {
    if (session === sessionRef.current) {
      update({ loading: false });
    }
  }, [session, update]);

  // Stands after all the hooks, which must run in the same order on each render. Returning null
  // also unmounts the list, so its rows do not outlive the opening.
  if (!state.show) {
    return null;
  }
  const band = resultBand(searchTip, state.total);
  return (
    <View style={[styles.layer, containerStyle]}>
      <SearchBar
        inputRef={input}
        value={state.searchText}
        placeholder={placeholder}
        onChange={(searchText) => update({ searchText })}
        onSearch={search}
        onCancel={cancel}
      />
      <View style={styles.body}>
        {state.searchLoad && state.loading && !state.is_load ? (
          <View style={styles.mask}>
            <ActivityIndicator color="grey" />
            <Text style={styles.maskText}>{LOADING}</Text>
          </View>
        ) : null}
        {state.is_load && state.total !== 0 ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{band}</Text>
          </View>
        ) : null}
        {state.searchLoad ? (
          <PagedList<T>
            key={session}
            ref={list}
            url={listUrl}
            renderItem={renderItem ?? emptyHit}
            flatListProps={flatListProps}
            parameter={stored.current}
            dealwithData={onData}
            onLoadError={onLoadError}
          />
        ) : null}
        {state.is_load && !state.loading && state.total === 0 && NoCntView ? NoCntView : null}
      </View>
    </View>
  );
}

/**
 * Stands in when the host gives no renderItem, so each hit becomes an empty text.
 */
function emptyHit(): React.ReactElement {
  return <Text />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    zIndex: 900,
    elevation: 900,
  },
  body: { flex: 1 },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { color: '#666', marginTop: 5 },
  band: { height: 36, backgroundColor: '#FFC000', justifyContent: 'center', paddingLeft: 15 },
  bandText: { color: '#fff', fontSize: 13 },
});
