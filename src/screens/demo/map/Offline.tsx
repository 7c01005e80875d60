import React, { useEffect } from 'react';
import { View } from 'react-native';
import { log } from '../../../core/log';
import { offlineMaps } from '../../../platform/offlineMap';
import { startOffline } from './offlineRun';

// Works on the console only: nothing shows below the header.
export function Offline(): React.JSX.Element {
  useEffect(() => startOffline(offlineMaps, log), []);
  return <View />;
}
