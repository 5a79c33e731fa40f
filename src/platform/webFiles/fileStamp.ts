/** "2024-03-05_10-12-34" in UTC: a moment that is safe inside a file name on every system. */
export function fileStamp(moment: Date): string {
  return moment.toISOString().slice(0, 19).replace('T', '_').replace(/:/g, '-');
}
