import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';

type SheetBackdropProps = BottomSheetBackdropProps & { sheet: RefObject<BottomSheetModal | null> };

/**
 * The dim layer behind every sheet. It stays fully shown while the sheet moves (no fading with
 * the drag), and a tap on it dismisses the sheet.
 */
export function SheetBackdrop({ sheet, style }: SheetBackdropProps) {
  const t = useTranslate();
  return (
    <Pressable
      testID="sheet-backdrop"
      role="button"
      aria-label={t('a11y.close')}
      onPress={() => sheet.current?.dismiss()}
      style={[style, classes`bg-fade-original h-full w-full absolute`]}
    />
  );
}
