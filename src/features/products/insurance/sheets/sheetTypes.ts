import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

export type SheetRef = RefObject<BottomSheetModal | null>;

export type StatusSheetProps = {
  bottomSheetModalRef: SheetRef;
  /** The home's refresh: re-reads the status after a confirmed call. */
  getWadastatus: () => Promise<void>;
};

export const SHEET_SNAP_POINTS = ['40%'];
