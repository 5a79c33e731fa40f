/** A blocking notice with one button; resolves when the button is pressed or the notice dismissed. */
export declare function showNotice(title: string, message: string, buttonText: string): Promise<void>;
