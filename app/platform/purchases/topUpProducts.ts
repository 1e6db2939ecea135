// The wallet top-up products of the two stores. The amount in dollars follows the last "_".

export const APP_STORE_TOP_UPS: readonly string[] = [
  'com.kvl.topup_0.99',
  'com.kvl.topup_4.99',
  'com.kvl.topup_9.99',
  'com.kvl.topup_24.99',
  'com.kvl.topup_49.99',
  'com.kvl.topup_99.99',
  'com.kvl.topup_249.99',
  'com.kvl.topup_499.99',
];

export const PLAY_STORE_TOP_UPS: readonly string[] = [
  'android.kvl.topup_50',
  'android.kvl.topup_250',
  'android.kvl.topup_500',
];
