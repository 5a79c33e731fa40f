import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type FocusEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { drawnRanges, itemOffsets, type FixedHeightListProps } from './listWindow';

// Items drawn beyond each edge of the visible part, so a quick scroll meets drawn rows.
const OVERSCAN_PX = 640;
// The scroll position is followed in steps of this size: a smaller move draws nothing again.
const STEP_PX = 32;

type WindowProps<T> = FixedHeightListProps<T> & { visible: number; followRef: RefObject<(y: number) => void> };

/** The drawn items, which alone follow the scroll; the scroll area around them is not drawn again. */
function ListWindow<T>(props: WindowProps<T>) {
  const { data, keyOf, heightOf, renderItem, measuredKey, onEndReached, onEndReachedThreshold, footer, visible, followRef } = props;
  const [step, setStep] = useState(0);
  const [measured, setMeasured] = useState<{ key: string; height: number } | null>(null);
  useEffect(() => {
    followRef.current = (y: number) => setStep(Math.max(0, Math.floor(y / STEP_PX)));
  }, [followRef]);
  const ownHeight = measured !== null && measured.key === measuredKey ? measured.height : null;
  const offsets = useMemo(
    () => itemOffsets(data, (item) => (ownHeight !== null && keyOf(item) === measuredKey ? ownHeight : heightOf(item))),
    [data, heightOf, keyOf, measuredKey, ownHeight],
  );
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const focused = useMemo(() => (focusedKey === null ? null : data.findIndex((item) => keyOf(item) === focusedKey)), [data, keyOf, focusedKey]);
  const top = step * STEP_PX;
  const ranges = drawnRanges(offsets, top, visible, OVERSCAN_PX, focused);
  const total = offsets[offsets.length - 1];

  const onItemLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (measuredKey !== null && height > 0) {
        setMeasured((last) => (last?.key === measuredKey && last.height === height ? last : { key: measuredKey, height }));
      }
    },
    [measuredKey],
  );

  // Asked once per length of the list while its end is near, again once the end was left.
  const askedAt = useRef(0);
  useEffect(() => {
    if (data.length === 0) return;
    const near = total - (top + visible) < onEndReachedThreshold * visible;
    if (!near) askedAt.current = 0;
    else if (askedAt.current !== total) {
      askedAt.current = total;
      onEndReached();
    }
  }, [data.length, total, top, visible, onEndReachedThreshold, onEndReached]);

  // Each item draws one element, after a spacer per range: the focused element's place among
  // the window's children names its item.
  const windowRef = useRef<View>(null);
  const onFocus = useCallback(
    (event: FocusEvent) => {
      const box = windowRef.current as unknown as HTMLElement | null;
      let node = event.target as unknown as Node | null;
      while (node && node.parentNode !== box) node = node.parentNode;
      if (!box || !node) return;
      let child = Array.prototype.indexOf.call(box.children, node);
      for (const range of ranges) {
        child -= 1;
        if (child < 0) return;
        if (child < range.end - range.start) {
          setFocusedKey(keyOf(data[range.start + child]));
          return;
        }
        child -= range.end - range.start;
      }
    },
    [ranges, data, keyOf],
  );

  const children: ReactElement[] = [];
  let drawnTo = 0;
  ranges.forEach((range, at) => {
    children.push(<View key={`gap-${at}`} style={{ height: offsets[range.start] - offsets[drawnTo] }} />);
    for (const item of data.slice(range.start, range.end)) {
      const key = keyOf(item);
      children.push(
        key === measuredKey ? (
          <View key={key} onLayout={onItemLayout}>
            {renderItem(item)}
          </View>
        ) : (
          <Fragment key={key}>{renderItem(item)}</Fragment>
        ),
      );
    }
    drawnTo = range.end;
  });
  children.push(<View key="end" style={{ height: total - offsets[drawnTo] }} />);
  return (
    <>
      <View ref={windowRef} onFocus={onFocus}>
        {children}
      </View>
      {footer}
    </>
  );
}

/**
 * A long list of items of known heights for the browser: only the items near the visible part are
 * in the page, between two spacers of the others' heights, in their reading order. Nothing is
 * measured but the one item of a height of its own, so a scroll step lays out a few new rows only.
 */
export function FixedHeightList<T>(props: FixedHeightListProps<T>) {
  const { testID, style } = props;
  const windowHeight = useWindowDimensions().height;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const followRef = useRef<(y: number) => void>(() => {});
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => followRef.current(event.nativeEvent.contentOffset.y), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);
  return (
    <ScrollView testID={testID} style={style} onScroll={onScroll} scrollEventThrottle={16} onLayout={onLayout}>
      <ListWindow {...props} visible={viewHeight ?? windowHeight} followRef={followRef} />
    </ScrollView>
  );
}
