/** From now on every text and text field ignores the system font-size setting unless told otherwise. */
export declare function switchOffFontScaling(): void;
