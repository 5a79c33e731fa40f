import type { ReactNode } from 'react';

// The root's last child draws over the screen and its sheets; a system dialog is a window of its own.
export function OverModals({ children }: { children: ReactNode }) {
  return children;
}
