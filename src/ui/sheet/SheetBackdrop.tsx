import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, type View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';

type SheetBackdropProps = BottomSheetBackdropProps & {
  sheet: RefObject<BottomSheetModal | null>;
  viewRef?: RefObject<View | null>;
};

/**
 * The dim layer behind every sheet. It stays fully shown while the sheet moves (no fading with
 * the drag), and a tap on it dismisses the sheet. Keys close the sheet with Escape, so the
 * backdrop takes no focus.
 */
export function SheetBackdrop({ sheet, style, viewRef }: SheetBackdropProps) {
  const t = useTranslate();
  return (
    <Pressable
      ref={viewRef}
      testID="sheet-backdrop"
      role="button"
      tabIndex={-1}
      aria-label={t('a11y.close')}
      onPress={() => sheet.current?.dismiss()}
      style={[style, classes`bg-fade-original h-full w-full absolute`]}
    />
  );
}
