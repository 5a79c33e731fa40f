// The browser would read the drawing's parts one by one: a picture without a name is hidden.
export const hiddenPicture: object = { 'aria-hidden': true };
