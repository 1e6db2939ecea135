// Web build: there is no store here; it offers no products.
import type { CreatePurchases, Purchases } from './Purchases';

export const createPurchases: CreatePurchases = () => {
  const purchases: Purchases = {
    connect: () => Promise.resolve(),
    disconnect: () => Promise.resolve(),
    fetchProducts: () => Promise.resolve([]),
    requestPurchase: () => Promise.reject(new Error('In-app purchases are not available here')),
    onPurchase: () => () => {},
    onFailure: () => () => {},
    finishTransaction: () => Promise.resolve(),
    usesStoreKit2: false,
  };
  return purchases;
};
