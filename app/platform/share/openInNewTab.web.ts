/** Opens a web address in a new browser tab, which gets no hold on this page. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
