import { NativeModules } from 'react-native';
import type { AnalyticsModule } from './types';

type NativeAnalytics = { onEvent?: (name: string) => void };

// The app's own native analytics module; absent in a build without it.
export const analyticsModule: AnalyticsModule = {
  onEvent: (name) => {
    const native = NativeModules.Analytics as NativeAnalytics | undefined;
    native?.onEvent?.(name);
  },
};
