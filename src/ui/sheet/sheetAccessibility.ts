// A phone's screen reader moves the sheet between its heights with the library's own
// "adjustable" role and label.
export const sheetAccessibility: object = {};
