import Constants from 'expo-constants';

import { UNKNOWN, type DeviceInfo } from './types';

type System = { name: string; version?: string; model?: string };

// The browser's system and, where the user agent names one, the device, read from its user agent.
// The first pattern that matches wins, so the phones come before the systems they run on.
const SYSTEMS: [RegExp, (match: RegExpExecArray) => System][] = [
  [
    /\((?:iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/,
    (match) => ({ name: 'iOS', version: match[1].replace(/_/g, '.'), model: 'iPhone' }),
  ],
  [
    /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/|;|\))/,
    (match) => ({ name: 'Android', version: match[1], model: match[2]?.trim() }),
  ],
  [/Windows NT (\d+(?:\.\d+)*)/, (match) => ({ name: 'Windows', version: match[1] })],
  [
    /Mac OS X (\d+(?:[._]\d+)*)/,
    (match) => ({ name: 'Mac OS', version: match[1].replace(/_/g, '.'), model: 'Macintosh' }),
  ],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, (match) => ({ name: 'Chrome OS', version: match[1] })],
  [/Linux/, () => ({ name: 'Linux' })],
];

/** What a user agent says of the system and the device, when it says anything. */
export const readUserAgent = (userAgent: string): System | null => {
  for (const [pattern, read] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return read(match);
  }
  return null;
};

// Browsers have no installed app version; the build's own version and the browser's system
// stand in for the app's and the phone's.
export const getDeviceInfo = (): DeviceInfo => {
  const system = readUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent || '');
  return {
    appVersion: Constants.expoConfig?.version ?? UNKNOWN,
    systemName: 'web',
    systemVersion: [system?.name, system?.version].filter(Boolean).join(' ') || UNKNOWN,
    model: system?.model || 'browser',
  };
};
