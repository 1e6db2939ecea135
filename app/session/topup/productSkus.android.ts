/** Play Store products of the top-up amounts; the amount in dollars follows the last "_". */
export const productSkus: readonly string[] = [
  'android.kvl.topup_50',
  'android.kvl.topup_250',
  'android.kvl.topup_500',
];
