/** Play Store products of the top-up amounts. */
export { PLAY_STORE_TOP_UPS as productSkus } from '../../platform/purchases/topUpProducts';
