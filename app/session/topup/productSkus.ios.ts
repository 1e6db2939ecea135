/** App Store products of the top-up amounts; the amount in dollars follows the last "_". */
export const productSkus: readonly string[] = [
  'com.kvl.topup_0.99',
  'com.kvl.topup_4.99',
  'com.kvl.topup_9.99',
  'com.kvl.topup_24.99',
  'com.kvl.topup_49.99',
  'com.kvl.topup_99.99',
  'com.kvl.topup_249.99',
  'com.kvl.topup_499.99',
];
