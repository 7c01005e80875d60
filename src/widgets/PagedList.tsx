import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppContext, NETWORK_ERROR } from '../core/AppContext';
import { messageOf } from '../core/replies';
import { FooterLoading as OwnFooter } from './FooterLoading';
import { Loading } from './Loading';
import {
  afterFirstPage,
  afterFirstPageFailure,
  afterNextPage,
  afterNextPageFailure,
  buildBody,
  canLoadMore,
  footerOf,
  initialState,
  nearEnd,
  NO_METRICS,
  pageDataOf,
  reachedEnd,
  rowKeysOf,
  rowsOf,
  type PageData,
  type PagedListState,
  type ParameterEntry,
  type ScrollMetrics,
} from './pagedListState';

export type { PageData, ParameterEntry } from './pagedListState';

export type PagedListHandle = {
  // Reloads page 1; false when the list is no longer mounted.
  onPullRelease: (parameter?: ParameterEntry[]) => boolean;
  loadMore: () => boolean;
};

export type PagedListProps<T> = {
  url?: string;
  parameter?: ParameterEntry[];
  renderItem?: ListRenderItem<T>;
  rednerFirstItem?: ListRenderItem<T>;
  onPush?: (rows: T[]) => void;
  dealwithData?: (data: PageData) => void;
  FooterLoading?: React.ReactElement;
  flatListProps?: Partial<FlatListProps<T>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPullRelease?: boolean;
  list?: T[];
  last_page?: number;
  // Told the message of a failed page-1 load (the search overlay drops its mask on it).
  onLoadError?: (message: string) => void;
  ref?: React.Ref<PagedListHandle>;
};

const NO_ROWS: never[] = [];

// The end is "near" while less than 50 visible heights of content remain below the view.
const END_THRESHOLD = 50;
// A view within this many pixels of the end is at the end: the footer shows.
const END_SLACK = 50;

// Pages arrive far ahead of the view, so only about three screens of rows stay mounted:
// the visible one and one on either side, topped up a screen at a time, often enough that a
// steady scroll never reaches an unmounted row.
const WINDOWING = {
  windowSize: 3,
  initialNumToRender: 20,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 16,
} as const;

export function PagedList<T>(props: PagedListProps<T>): React.JSX.Element {
  const {
    url = '',
    parameter,
    renderItem,
    rednerFirstItem,
    FooterLoading: hostFooter,
    flatListProps,
    contentContainerStyle,
    onPullRelease: loadOnMount = true,
    list = NO_ROWS,
    last_page = 1,
    ref,
  } = props;

  const [view, setView] = useState<PagedListState<T>>(() => initialState(url, list, last_page));
  const state = useRef(view);
  const latest = useRef(props);
  const mounted = useRef(false);
  const stored = useRef<ParameterEntry[]>(parameter && parameter.length > 0 ? parameter : []);
  // Bumped by every reload: replies to an earlier query are dropped.
  const generation = useRef(0);

  const update = useCallback((next: PagedListState<T>) => {
    state.current = next;
    setView(next);
  }, []);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (parameter && parameter.length > 0) {
      stored.current = parameter;
    }
  }, [parameter]);

  // A further page that failed is asked again on the merchant's next scroll, not by the list on
  // its own: near the end it would ask a failing server again and again without pause.
  const nextFailed = useRef(false);

  const reload = useCallback(
    (given?: ParameterEntry[]): boolean => {
      if (!mounted.current) {
        return false;
      }
      if (given) {
        stored.current = given;
      }
      generation.current += 1;
      nextFailed.current = false;
      const ticket = generation.current;
      const stale = (): boolean => ticket !== generation.current;
      const failed = (message: string): void => {
        if (stale() || !mounted.current) {
          return;
        }
        update(afterFirstPageFailure(state.current, message));
        latest.current.onLoadError?.(state.current.error);
      };
      update({ ...state.current, isLoad: false, isLoading: true, error: '' });
      AppContext.fetchRequest(
        state.current.url,
        'POST',
        buildBody(1, stored.current),
        (reply) => {
          if (stale()) {
            return;
          }
          const data = pageDataOf(reply);
          const rows = rowsOf<T>(data);
          latest.current.onPush?.(rows);
          latest.current.dealwithData?.(data);
          if (mounted.current) {
            update(afterFirstPage(state.current, data, rows));
          }
        },
        undefined,
        (reply) => failed(messageOf(reply)),
        () => failed(NETWORK_ERROR),
        // An HTML page or a 502 is no list either: say so rather than load for ever.
        () => failed(NETWORK_ERROR),
      );
      return true;
    },
    [update],
  );

  const loadMore = useCallback((): boolean => {
    if (!canLoadMore(state.current) || !mounted.current) {
      return false;
    }
    const ticket = generation.current;
    const page = state.current.current_page + 1;
    nextFailed.current = false;
    const failed = (): void => {
      if (ticket === generation.current && mounted.current) {
        nextFailed.current = true;
        update(afterNextPageFailure(state.current));
      }
    };
    update({ ...state.current, isLoading: true });
    AppContext.fetchRequest(
      state.current.url,
      'POST',
      buildBody(page, stored.current),
      (reply) => {
        if (ticket !== generation.current) {
          return;
        }
        const data = pageDataOf(reply);
        latest.current.dealwithData?.(data);
        if (mounted.current) {
          update(afterNextPage(state.current, data, page));
        }
      },
      undefined,
      failed,
      failed,
      failed,
    );
    return true;
  }, [update]);

  useImperativeHandle(ref, () => ({ onPullRelease: reload, loadMore }), [reload, loadMore]);

  useEffect(() => {
    mounted.current = true;
    if (loadOnMount) {
      reload();
    }
    return () => {
      mounted.current = false;
    };
    // Loading on mount is decided once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    if (!nextFailed.current) {
      loadMore();
    }
  }, [loadMore]);
  const onRefresh = useCallback(() => {
    reload();
  }, [reload]);

  // The list's own end event fires once per content length, so a page that arrives while the
  // view already sits at the end would leave the footer loading for ever. Every page, scroll
  // and change of size asks again while the end is still near; and a view brought to its very
  // end (a fling, a jump) stays there as pages arrive, until the last row is on screen.
  const listRef = useRef<FlatList<T>>(null);
  const metrics = useRef<ScrollMetrics>(NO_METRICS);
  const following = useRef(false);
  // Content lengths measured since the last scroll event: a page may land between a jump and
  // the event that reports it, and the jump still counts as one to the end.
  const lengthsSinceScroll = useRef<number[]>([]);
  const horizontal = Boolean(flatListProps?.horizontal);
  const askIfNearEnd = useCallback(() => {
    if (!nextFailed.current && nearEnd(metrics.current, END_THRESHOLD)) {
      loadMore();
    }
  }, [loadMore]);
  useEffect(askIfNearEnd, [askIfNearEnd, view.current_page, view.isLoading]);

  const hostOnScroll = flatListProps?.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const previous = metrics.current;
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : {
            offset: contentOffset.y,
            visible: layoutMeasurement.height,
            content: contentSize.height,
          };
      // Once at the end the view follows it until the merchant scrolls back up: a scroll
      // event may come after the next page has already grown the content.
      following.current =
        reachedEnd(metrics.current, lengthsSinceScroll.current, END_SLACK) ||
        (following.current && metrics.current.offset >= previous.offset);
      lengthsSinceScroll.current = [];
      nextFailed.current = false;
      hostOnScroll?.(event);
      askIfNearEnd();
    },
    [askIfNearEnd, horizontal, hostOnScroll],
  );
  const hostOnLayout = flatListProps?.onLayout;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current = { ...metrics.current, visible: horizontal ? width : height };
      hostOnLayout?.(event);
      askIfNearEnd();
    },
    [askIfNearEnd, horizontal, hostOnLayout],
  );
  const hostOnContentSizeChange = flatListProps?.onContentSizeChange;
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      const content = horizontal ? width : height;
      const grew = content > metrics.current.content;
      metrics.current = { ...metrics.current, content };
      lengthsSinceScroll.current.push(content);
      hostOnContentSizeChange?.(width, height);
      if (following.current && grew) {
        listRef.current?.scrollToEnd({ animated: false });
      }
      askIfNearEnd();
    },
    [askIfNearEnd, horizontal, hostOnContentSizeChange],
  );

  const keys = useMemo(() => rowKeysOf(view.list), [view.list]);
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? '#' + index, [keys]);

  if (!view.isLoad) {
    return <Loading />;
  }

  const renderRow = (info: ListRenderItemInfo<T>): React.ReactElement | null => {
    if (info.index === 0 && rednerFirstItem) {
      return rednerFirstItem(info);
    }
    return renderItem ? renderItem(info) : <View />;
  };

  const footer = footerOf(view, Boolean(hostFooter));
  const footerElement =
    footer.kind === 'error' ? (
      <View style={styles.errorBox}>
        <Text testID="paged-list-error" style={styles.errorText}>
          {footer.text}
        </Text>
      </View>
    ) : footer.kind === 'host' ? (
      hostFooter
    ) : (
      <OwnFooter hasNext={footer.hasNext} />
    );

  return (
    <FlatList
      ref={listRef}
      data={view.list}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListFooterComponent={footerElement}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
      refreshing={false}
      onRefresh={onRefresh}
      {...WINDOWING}
      {...flatListProps}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      {...(contentContainerStyle ? { contentContainerStyle } : null)}
    />
  );
}

const styles = StyleSheet.create({
  errorBox: {
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: '#e64340', fontSize: 14, textAlign: 'center' },
});
