/** The dialler's address scheme. */
export const dialScheme = 'tel:';
