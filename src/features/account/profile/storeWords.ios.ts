/** The store the rate row sends the user to, as the row names and pictures it. */
export const storeWords = { name: 'app store', icon: 'AppStore' } as const;
