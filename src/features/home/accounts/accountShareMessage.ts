const INDENT = ' '.repeat(16);
const TAIL = ' '.repeat(15);

export const ACCOUNT_SHARE_TITLE = 'Bank Account Details';

/** The text another person receives when an account is shared; its blanks are part of it. */
export function accountShareMessage(name: string, accountNumber: string, bankName: string): string {
  return (
    'Bank Details\n' +
    `${INDENT}Account Name: ${name}\n` +
    `${INDENT}Account Number: ${accountNumber}\n` +
    `${INDENT}Bank Name: ${bankName}\n${TAIL}`
  );
}
