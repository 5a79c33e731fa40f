import { Dimensions } from 'react-native';

/** A share of the window's width: 50 and "50%" both give half of it. */
export function getWindowWidth(share: number | string): number {
  const percent = typeof share === 'number' ? share : Number(share.replace('%', ''));
  return (Dimensions.get('window').width * percent) / 100;
}
