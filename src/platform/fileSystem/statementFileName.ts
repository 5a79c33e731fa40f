/**
 * "<base> (Tue, 05 Mar 2024 10-12-34 GMT).pdf": the moment's UTC text with its ":" turned into "-",
 * and no "/" or ":" left from the base either, since neither may stand in a file name.
 */
export function datedStatementFileName(baseName: string, moment: Date): string {
  return `${safeFileName(baseName)} (${safeFileName(moment.toUTCString())}).pdf`;
}

export function plainStatementFileName(baseName: string): string {
  return `${safeFileName(baseName)}.pdf`;
}

function safeFileName(text: string): string {
  return text.replace(/[:/\\]/g, '-');
}
