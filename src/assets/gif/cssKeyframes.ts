import type { CSSAnimationKeyframes } from 'react-native-reanimated';

type Step = Record<string, unknown>;

// react-native-web writes keyframes through its plain style path, which knows no transform lists.
const LENGTH_UNIT: Record<string, string> = { translateX: 'px', translateY: 'px' };

function cssTransform(list: Array<Record<string, string | number>>): string {
  return list
    .flatMap((entry) => Object.entries(entry))
    .map(([name, value]) => `${name}(${typeof value === 'number' ? `${value}${LENGTH_UNIT[name] ?? ''}` : value})`)
    .join(' ');
}

/** Keyframes with each transform list written as the CSS text react-native-web passes through. */
export function cssKeyframes(keyframes: CSSAnimationKeyframes): Record<string, Step> {
  return Object.fromEntries(
    Object.entries(keyframes as Record<string, Step>).map(([at, step]) => {
      const { transform, ...rest } = step;
      return [at, Array.isArray(transform) ? { ...rest, transform: cssTransform(transform as Array<Record<string, string | number>>) } : step];
    }),
  );
}
