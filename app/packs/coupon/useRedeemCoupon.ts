import { useEffect, useRef, useState } from 'react';

import { useAppStore, useModalPopUpStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { getServices } from '../../platform/services';
import { postRedeemCouponCode, type CouponReward } from './postRedeemCouponCode';

export const COUPON_MAX_LENGTH = 30;
const REDEEM_DELAY_MS = 500;

const wait = (ms: number, timers: Set<ReturnType<typeof setTimeout>>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

/**
 * The coupon dialog: the typed code, one redemption at a time, the reward it named. Each opening
 * of the dialog is its own visit: a reply that lands after the visit closed still counts its
 * reward, but shows nothing in a later visit.
 */
export function useRedeemCoupon() {
  const visible = useModalPopUpStore((state) => state.openRedeemModal);
  const { busy, spent, run, reset } = useBusyGuard(visible);
  const [code, setCode] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [redeemed, setRedeemed] = useState(false);
  const [reward, setReward] = useState<CouponReward>();
  // The last reward outlives the dialog's closing: it picks the segment each closing selects.
  const lastReward = useRef<CouponReward | undefined>(undefined);
  const [visit, setVisit] = useState(0);
  const currentVisit = useRef(0);
  const [redeemingVisit, setRedeemingVisit] = useState<number>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** "Submit": the code as it stands now goes out 500 ms later. */
  const submit = () => {
    const typed = code;
    const startedIn = currentVisit.current;
    void run(async () => {
      setRedeemingVisit(startedIn);
      await wait(REDEEM_DELAY_MS, timers.current);
      const got = await postRedeemCouponCode(typed, getServices().identity.getUser()?.sub ?? '');
      setRedeemingVisit(undefined);
      if (got) lastReward.current = got;
      if (startedIn !== currentVisit.current) {
        // The dialog closed meanwhile: the new pack should still show on the tab.
        if (got) useAppStore.getState().setRefreshPacks(true);
        return;
      }
      if (got) setReward(got);
      setInvalid(!got);
      setRedeemed(!!got);
      return got !== undefined;
    });
  };

  /** Every way the dialog closes: reset for the next opening, reload the tab on the right segment. */
  const onDismissDialog = () => {
    useModalPopUpStore.getState().setOpenRedeemModal(false);
    currentVisit.current += 1;
    setVisit(currentVisit.current);
    setCode('');
    setInvalid(false);
    setRedeemed(false);
    const app = useAppStore.getState();
    app.setRefreshPacks(true);
    app.setPackSegmentCheck(lastReward.current?.type === 'playerPack' ? 'pp' : 'sp');
  };

  return {
    visible,
    open: () => useModalPopUpStore.getState().setOpenRedeemModal(true),
    code,
    // Another code is another redemption.
    setCode: (text: string) => {
      reset();
      setCode(text);
    },
    clearCode: () => setCode(''),
    invalid,
    redeemed,
    reward,
    /** A redemption of this visit is under way. */
    redeeming: busy && redeemingVisit === visit,
    /** Submit takes a code, and no redemption is still out (a late one of an earlier visit). */
    canSubmit: code !== '' && !spent,
    submit,
    onDismissDialog,
  };
}
