/** App Store products of the top-up amounts. */
export { APP_STORE_TOP_UPS as productSkus } from '../../platform/purchases/topUpProducts';
