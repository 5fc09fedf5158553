import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the iOS app, whose pages come from `capacitor://localhost`. */
export function runsOnIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
