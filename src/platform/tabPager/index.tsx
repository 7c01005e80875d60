import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { TabPagerProps } from './types';

export type { TabPagerProps } from './types';

type Page = { key: string };

const noBar = (): null => null;

// The device's native pager under the tab view; every page is built at once and kept.
export function TabPager({
  index,
  count,
  onIndexChange,
  renderPage,
  style,
}: TabPagerProps): React.JSX.Element {
  // Known before the first layout, so the pages beside the first are built at once too.
  const { width } = useWindowDimensions();
  const routes = useMemo<Page[]>(
    () => Array.from({ length: count }, (_, at) => ({ key: String(at) })),
    [count],
  );
  return (
    <TabView<Page>
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }: SceneRendererProps & { route: Page }) =>
        renderPage(Number(route.key))
      }
      renderTabBar={noBar}
      lazy={false}
      lazyPreloadDistance={count}
      initialLayout={{ width }}
      style={style}
    />
  );
}
