// Closed rows and day headings have fixed heights, so the list places them without measuring.
export const DAY_HEIGHT = 44;
export const ROW_HEIGHT = 56;
