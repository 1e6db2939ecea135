/** Digits in an Australian BSB, and at most in an account number. */
export const BSB_DIGITS = 6;
export const ACCOUNT_DIGITS = 10;

/** What a bank field keeps of the typed text: its first `max` digits, nothing else. */
export function bankDigits(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}
