// The destination stacks' route names, apart from their screens: the browser addresses need only these.
export const PERSONAL_TRANSFER_ROUTE_NAMES = ['EnterAmount', 'SelectAccount', 'AddNewAccount'] as const;
export const TAVO_DOST_ROUTE_NAMES = ['EnterAmount', 'SelectAccount', 'TavodostAccount', 'AddNewAccount'] as const;
export const CNIC_TRANSFER_ROUTE_NAMES = ['AddCnicAccount'] as const;
