// The browser form of the library's "adjustable" role is a slider without a value, which a screen
// reader cannot use: the sheet is plain content there, its controls reached one by one.
export const sheetAccessibility: object = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null };
