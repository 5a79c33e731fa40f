/*
 * Checks how many placeholder rows are drawn at first and after the idle wait, using fake timers
 * and fixed window sizes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ListSkeleton } from './ListSkeleton';

describe('ListSkeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows that fit the window first and all 30 in the idle moment after', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    render(<ListSkeleton />);
    // 844 / 61 is about 13.8, which rounds up to 14 rows.
    expect(screen.getAllByTestId('skeleton-salary')).toHaveLength(14);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId('skeleton-salary')).toHaveLength(30);
  });

  it('never draws more than 30 in a window taller than them', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1024, height: 4000, scale: 1, fontScale: 1 });
    render(<ListSkeleton />);
    // 4000 / 61 would round up to 66, so the cap of 30 applies from the first draw.
    expect(screen.getAllByTestId('skeleton-salary')).toHaveLength(30);
  });
});
