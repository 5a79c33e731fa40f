import type { ModalHold } from './index.d';

// On a phone the sheet library and the system back key look after a sheet; there is no pointer
// or Tab key to hold. `aria-modal` is left off: a sheet's content may stay drawn after it closes,
// and the mark would then hide the screen from the reader.
export function holdModal(_dialog: unknown, _hold?: ModalHold): () => void {
  return () => undefined;
}

export const modalProps: object = {};
