import type { ComponentType } from 'react';

/** The box a picture draws into, in points. */
export type PictureSize = { width: number; height: number };

/** A registered picture: it fills the box it is given. */
export type Picture = ComponentType<PictureSize>;
