/*
 * Checks which font faces the hook asks for in each direction and when it reports ready. Both the
 * font loader and the direction are mocked, so no font is loaded and each test sets the direction
 * before it renders the hook.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { isRightToLeft } from '@platform/layoutDirection';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('@platform/layoutDirection', () => ({ isRightToLeft: jest.fn() }));

const latin = ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'];
const urdu = ['NotoNaskhArabic_400Regular', 'NotoNaskhArabic_700Bold'];

function requestedFamilies(): string[] {
  // The mock keeps its earlier calls, so the last one belongs to the hook just rendered.
  const map = jest.mocked(useFonts).mock.calls.at(-1)?.[0];
  return Object.keys(map ?? {}).sort();
}

describe('useAppFonts', () => {
  it.each([
    ['left to right', false, latin],
    ['right to left', true, [...latin, ...urdu]],
  ])('a %s start loads the faces it draws', (_direction, rightToLeft, families) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    renderHook(() => useAppFonts());
    expect(requestedFamilies()).toEqual([...families].sort());
  });

  // A failed load leaves `loaded` false, yet the error alone must make the hook ready, or the app
  // would wait forever.
  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, so the system font stands in', [false, new Error('offline')], true],
  ])('is ready once the fonts are %s', (_state, result, ready) => {
    jest.mocked(isRightToLeft).mockReturnValue(false);
    jest.mocked(useFonts).mockReturnValue(result as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
