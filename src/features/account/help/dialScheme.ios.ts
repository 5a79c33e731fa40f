/** The dialler's address scheme: iPhones ask before they call. */
export const dialScheme = 'telprompt:';
