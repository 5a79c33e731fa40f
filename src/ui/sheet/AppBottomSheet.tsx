import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { SheetBackdrop } from './SheetBackdrop';
import { sheetAccessibility } from './sheetAccessibility';

export type AppBottomSheetProps = {
  /** The caller presents and dismisses the sheet through this handle. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /** Heights the sheet rests at, such as "65%"; it opens at the first. */
  snapPoints: (string | number)[];
  /** Called with the new position index whenever the sheet moves between positions. */
  handleSheetChanges?: (index: number) => void;
  name?: string;
  children?: ReactNode;
  testID?: string;
};

// The library's own background and handle carry its "adjustable" role as well (see sheetAccessibility).
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: 15 }, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      style={classes`bg-primary-elight rounded-tl-10 rounded-tr-10`}
      indicatorStyle={classes`bg-active-original`}
      {...sheetAccessibility}
    />
  );
}

/** Every bottom sheet of the app: one look, one way to dismiss. Needs the root's sheet host. */
export function AppBottomSheet({
  bottomSheetModalRef,
  snapPoints,
  handleSheetChanges,
  name = '',
  children,
  testID,
}: AppBottomSheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} sheet={bottomSheetModalRef} />,
    [bottomSheetModalRef],
  );
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      name={name}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableDismissOnClose
      // Room kept for pulling the sheet past its top lies below the screen's edge and hid the
      // content's last 80 points (a sheet's own button among them); the sheet stops at its top.
      enableOverDrag={false}
      overDragResistanceFactor={0}
      onChange={(index: number) => handleSheetChanges?.(index)}
      android_keyboardInputMode="adjustResize"
      backdropComponent={backdrop}
      containerStyle={classes`bg-fade-original`}
      backgroundStyle={classes`bg-primary-elight`}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...sheetAccessibility}
    >
      {/* The library pins its content view to the top only; pinned to the bottom as well, the
          content is as tall as the sheet, so a scroll view inside scrolls instead of growing. */}
      <BottomSheetView testID={testID} style={classes`flex-1 bottom-0`}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
