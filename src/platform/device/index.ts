/*
 * Reports iOS or Android, with a fixed local address as origin.
 */
import { Platform } from 'react-native';
import type { Device } from './types';

export const device: Device = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  defaultOrigin: () => 'http://127.0.0.1:8080',
};
