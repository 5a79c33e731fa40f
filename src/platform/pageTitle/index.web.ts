/**
 * Replaces the document's whole title, with nothing added to the text.
 */
export function markPageTitle(title: string): void {
  document.title = title;
}
