/**
 * Hands a file to the browser's own download. The page cannot see the file land on disk: once the
 * browser has taken the file this is as written as the web can know.
 */
export function downloadBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the address after this task; free it on a later one.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}
