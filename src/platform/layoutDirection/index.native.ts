import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

// The platform keeps a forced direction across starts, so it is the only record of the choice.
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

export function forceRightToLeft(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

export function restartApp(): Promise<void> {
  return reloadAppAsync('layout direction changed');
}

// Yoga takes the direction from I18nManager and the root's `direction` style.
export function directionProps(): object {
  return {};
}

// React Native already treats left and right as start and end in a right-to-left layout.
export function mirrorsLeftAndRight(): boolean {
  return false;
}
