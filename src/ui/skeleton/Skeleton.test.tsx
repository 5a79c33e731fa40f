/*
 * Renders the two placeholders and reads their flattened styles to check size, corners, margins
 * and row layout. The last case looks at how the components are wrapped instead of rendering them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHIMMER_BACKGROUND } from './shimmerLook';
import { Skeleton } from './Skeleton';

/**
 * The box's style is an array of the shared look and the caller's part, so it is merged before
 * single properties are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('draws an amount box of the given size with square corners and no margins', () => {
    render(<Skeleton.amount width={120} height={24} />);
    const style = flat('skeleton-amount');
    expect(style).toMatchObject({ width: 120, height: 24, backgroundColor: SHIMMER_BACKGROUND });
    // An absent prop must leave no key at all in the style, which is why the check is for the
    // property and not for a zero.
    for (const absent of ['borderRadius', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight']) {
      expect(style).not.toHaveProperty(absent);
    }
  });

  it('sets the corner radius and each margin it is given', () => {
    render(<Skeleton.amount width={80} height={20} radius={10} top={4} bottom={6} left={8} right={2} />);
    expect(flat('skeleton-amount')).toMatchObject({
      borderRadius: 10,
      marginTop: 4,
      marginBottom: 6,
      marginLeft: 8,
      marginRight: 2,
    });
  });

  it('draws a list row: two rounded bars at the ends, 20 above and below, a bottom border', () => {
    render(<Skeleton.salary />);
    const row = screen.getByTestId('skeleton-salary');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 20,
      borderBottomWidth: 1,
    });
    // A bar is found by the plain style object given to Shimmer; the View inside it has an array
    // as its style, which has no width of its own. With deep off the search stops at each match,
    // so nothing within a bar is counted as another.
    const bars = row
      .findAll((node) => node.props.style?.width !== undefined, { deep: false })
      .map((bar) => StyleSheet.flatten(bar.props.style));
    expect(bars).toEqual([
      expect.objectContaining({ width: 150, height: 20, borderRadius: 10 }),
      expect.objectContaining({ width: 70, height: 20, borderRadius: 10 }),
    ]);
  });

  it('draws again only when its props change', () => {
    // The check is for React's memo marker on the component, so it fails if the wrapper is
    // removed, without counting any renders.
    expect(Skeleton.amount).toHaveProperty('$$typeof', Symbol.for('react.memo'));
    expect(Skeleton.salary).toHaveProperty('$$typeof', Symbol.for('react.memo'));
  });
});
