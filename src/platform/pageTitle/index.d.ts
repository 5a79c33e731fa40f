/** Names the page (the browser's tab) after the screen on show. */
export declare function markPageTitle(title: string): void;
