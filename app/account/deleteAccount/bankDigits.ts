/** What a bank field keeps of the typed text: the digits and "~", nothing else. */
export function bankDigits(text: string): string {
  return text.replace(/[^0-9~]/g, '');
}
