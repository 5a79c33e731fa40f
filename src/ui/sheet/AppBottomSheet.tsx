import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { ModalHoldView } from '@ui/modal/ModalHoldView';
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
  /** What the sheet is announced as: a key or a text, usually its heading's. */
  label: string;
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

/**
 * Every bottom sheet of the app: one look, one way to dismiss, modal while open. Needs the root's
 * sheet host.
 */
export function AppBottomSheet({
  bottomSheetModalRef,
  snapPoints,
  handleSheetChanges,
  name = '',
  label,
  children,
  testID,
}: AppBottomSheetProps) {
  const t = useTranslate();
  const backdropView = useRef<View>(null);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} sheet={bottomSheetModalRef} viewRef={backdropView} />,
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
      // The library keeps room below the content for pulling the sheet past its top, as tall as
      // this factor makes it; at its default that room hid the content's last 80 points (a sheet's
      // own button among them) below the screen's edge. Zero would also stop a sheet dragged down
      // from closing, as it then reaches its closed place with nothing left to animate.
      overDragResistanceFactor={0.1}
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
      <BottomSheetView style={classes`flex-1 bottom-0`}>
        <ModalHoldView
          label={t(label)}
          onEscape={() => bottomSheetModalRef.current?.dismiss()}
          alongside={[backdropView]}
          style={classes`flex-1`}
          testID={testID}
        >
          {children}
        </ModalHoldView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
