// A plain view is no stop for a phone's screen reader, so a picture without a name needs nothing
// more to stay out of its way.
export const hiddenPicture: object = {};
