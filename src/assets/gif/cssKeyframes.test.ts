/*
 * Pins how keyframe steps become CSS for the browser: transform lists turn into one string, and
 * other properties pass through unchanged.
 */
import { cssKeyframes } from './cssKeyframes';

describe('cssKeyframes', () => {
  it.each([
    ['a percentage sweep', { transform: [{ translateX: '-100%' }] }, { transform: 'translateX(-100%)' }],
    ['points become pixels', { transform: [{ translateY: -8 }], opacity: 1 }, { transform: 'translateY(-8px)', opacity: 1 }],
    ['a scale keeps no unit', { opacity: 0.5, transform: [{ scale: 0.75 }] }, { opacity: 0.5, transform: 'scale(0.75)' }],
    ['several in their order', { transform: [{ translateX: 4 }, { translateY: -2 }] }, { transform: 'translateX(4px) translateY(-2px)' }],
    ['a rotation as written', { transform: [{ rotate: '-8deg' }] }, { transform: 'rotate(-8deg)' }],
    ['no transform is left alone', { opacity: 0 }, { opacity: 0 }],
  ])('%s', (_case, step, expected) => {
    // The same step sits at both ends, which shows that each stop is converted. The cast lets
    // loosely typed table rows through.
    expect(cssKeyframes({ '0%': step, '100%': step } as never)).toEqual({ '0%': expected, '100%': expected });
  });
});
