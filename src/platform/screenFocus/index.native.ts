// A phone's screen reader moves to the new screen by itself.
export const SCREEN_HEADING_ID = 'screen-heading';

export function focusScreenStart(): void {}
