import { BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type RefObject } from 'react';

import { classes } from '@ui/classes/classes';
import { SheetBackdrop } from './SheetBackdrop';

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
      onChange={(index: number) => handleSheetChanges?.(index)}
      android_keyboardInputMode="adjustResize"
      backdropComponent={backdrop}
      containerStyle={classes`bg-fade-original`}
      backgroundStyle={classes`bg-primary-elight`}
      handleStyle={classes`bg-primary-elight rounded-tl-10 rounded-tr-10`}
      handleIndicatorStyle={classes`bg-active-original`}
    >
      <BottomSheetView testID={testID} style={classes`flex-1`}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
