import { useEffect, useState } from 'react';

import { useAppStore } from '../../foundation/stores';
import type { StoreProduct } from '../../platform/purchases/Purchases';
import { getServices } from '../../platform/services';
import { productLabel } from './productAmount';
import { productSkus } from './productSkus';
import { usePurchaseCrediting } from './purchaseCrediting';
import { usePurchaseNotice } from './purchaseNotice';

export interface ProductOption {
  label: string;
  value: string;
}

const byPrice = (a: StoreProduct, b: StoreProduct) =>
  (a.price ?? Number.POSITIVE_INFINITY) - (b.price ?? Number.POSITIVE_INFINITY);

/** One store top-up dialog: the products, the chosen one and its purchase. */
export function useTopUpApple() {
  usePurchaseCrediting();
  const open = useAppStore((state) => state.openTopUpSheetApple);
  const setOpen = useAppStore((state) => state.setOpenTopUpSheetApple);
  const purchasing = usePurchaseNotice((state) => state.purchasing);
  const message = usePurchaseNotice((state) => state.message);

  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [loading, setLoading] = useState(open);
  const [chosen, setChosen] = useState<string>();

  // Each opening loads the products again; the choices wait for them.
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setLoading(true);
  }
  useEffect(() => {
    if (!open) return undefined;
    let current = true;
    getServices()
      .purchases.fetchProducts(productSkus)
      .then((found) => {
        if (current) setProducts([...found].sort(byPrice));
      })
      .catch((error: unknown) => console.log('ERROR getProducts: ', error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [open]);

  // The store holds the one purchase under way for every dialog, so the check reads it at the
  // press itself: a second tap before the next render starts nothing.
  const onTopUpNow = () => {
    const notice = usePurchaseNotice.getState();
    if (!chosen || notice.purchasing) return;
    notice.setPurchasing(true);
    // The outcome arrives through the store's purchase listener, not here.
    getServices()
      .purchases.requestPurchase(chosen)
      .catch((error: unknown) => {
        console.log('ERROR requestPurchase: ', error);
        notice.setPurchasing(false);
      });
  };

  const options: ProductOption[] = products.map((product) => ({
    label: productLabel(product.productId),
    value: product.productId,
  }));

  return {
    visible: open,
    processing: loading || purchasing,
    options,
    chosen,
    choose: setChosen,
    onTopUpNow,
    onClose: () => setOpen(false),
    message,
    clearMessage: () => usePurchaseNotice.getState().setMessage(''),
  };
}
