import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { itemOffsets, type FixedHeightListProps } from './listWindow';

/** A long list of items of known heights: React Native's own virtualized list, told the heights. */
export function FixedHeightList<T>(props: FixedHeightListProps<T>) {
  const { testID, data, keyOf, heightOf, renderItem, measuredKey, extraData, onEndReached, onEndReachedThreshold, footer, style } = props;
  const layout = useMemo(() => {
    const offsets = itemOffsets(data, heightOf);
    return (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    });
  }, [data, heightOf]);
  const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={render}
      extraData={extraData}
      // The measured item has its own height: the list measures while one is shown.
      getItemLayout={measuredKey === null ? layout : undefined}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={11}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={footer}
      style={style}
    />
  );
}
