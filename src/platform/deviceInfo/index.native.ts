/*
 * Reads the device's details once, as the module loads, through synchronous getters, so that users
 * of the object get plain values without waiting. Any system but iOS counts as Android.
 */
import { Platform } from 'react-native';
import DeviceInfoModule from 'react-native-device-info';
import { type DeviceInfo } from './types';

const deviceInfo: DeviceInfo = {
  appVersion: DeviceInfoModule.getVersion(),
  readableVersion: DeviceInfoModule.getReadableVersion(),
  model: DeviceInfoModule.getModel(),
  brand: DeviceInfoModule.getBrand(),
  systemName: DeviceInfoModule.getSystemName(),
  systemVersion: DeviceInfoModule.getSystemVersion(),
  uniqueId: DeviceInfoModule.getUniqueIdSync(),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
};

export default deviceInfo;
