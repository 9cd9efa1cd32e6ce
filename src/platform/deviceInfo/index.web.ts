/*
 * Describes the browser as a device, once, as the module loads: names come from the user agent,
 * the version from the Expo configuration and the id from local storage.
 */
import Constants from 'expo-constants';
import { type DeviceInfo } from './types';

const DEVICE_ID_KEY = 'zelvo.deviceId';

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

/**
 * The order matters: Edge's user agent also holds "Chrome/" and "Safari/", and Chrome's holds
 * "Safari/", so the narrower names are tried first.
 */
function browserName(): string {
  if (/Edg\//.test(userAgent)) return 'Edge';
  if (/Firefox\//.test(userAgent)) return 'Firefox';
  if (/Chrome\//.test(userAgent)) return 'Chrome';
  if (/Safari\//.test(userAgent)) return 'Safari';
  return 'Browser';
}

/**
 * Android is tried before Linux and the iPhone before "Mac OS X", since their user agents hold
 * those words too.
 */
function systemName(): string {
  if (/Android/.test(userAgent)) return 'Android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'iOS';
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Mac OS X/.test(userAgent)) return 'macOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'Web';
}

/**
 * Browsers offer `randomUUID` only to secure pages; elsewhere the time and a random part make the
 * id.
 */
function randomId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// A browser has no device id: one made on the first visit stands in for it from then on.
function installationId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // Storage that is blocked or full throws; the id then lasts only until the page is loaded
    // again.
    return randomId();
  }
}

const version = Constants.expoConfig?.version ?? '';

const deviceInfo: DeviceInfo = {
  appVersion: version,
  readableVersion: version,
  model: browserName(),
  brand: 'Web',
  systemName: systemName(),
  systemVersion: '',
  uniqueId: installationId(),
  platform: 'web',
};

export default deviceInfo;
