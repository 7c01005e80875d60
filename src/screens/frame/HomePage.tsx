import React from 'react';
import { Text, View } from 'react-native';
import type { StackNav } from '../../app/types';

export type HomePageProps = { online_number?: number; navigation: StackNav };

// Replaced by the real home tab.
export function HomePage(_props: HomePageProps): React.JSX.Element {
  return (
    <View>
      <Text>首页</Text>
    </View>
  );
}
