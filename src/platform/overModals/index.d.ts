import type { ReactNode } from 'react';

/** Draws its children above every sheet and dialog, and keeps them live while one is open. */
export declare function OverModals({ children }: { children: ReactNode }): ReactNode;
