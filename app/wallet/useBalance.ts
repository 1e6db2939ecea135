import { useEffect, useState } from 'react';

import { apiPath, request } from '../foundation/request';
import { useAppStatusStore } from '../foundation/stores';
import { getServices } from '../platform/services';
import { creditsBalance, keepKnownAmounts, replyBalance, type HeldBalance } from './balance';

export interface BalanceState {
  /** The placeholder ({}) until the first reply or message; null after a reply without a body. */
  data: HeldBalance;
  /** True until the balance request has ended. */
  loading: boolean;
  /** The reply body of a failed balance request. */
  error: unknown;
  /** True once a balance has come, by the reply or a message. */
  received: boolean;
}

/**
 * The balance of `userId` for as long as the calling view is shown: one request when the view is
 * created, then each "credits" message on the user's channel as the whole new balance.
 */
export function useBalance(userId: string): BalanceState {
  const [state, setState] = useState<BalanceState>({
    data: {},
    loading: true,
    error: undefined,
    received: false,
  });

  useEffect(() => {
    return getServices()
      .realtime.channel(userId)
      .subscribe('credits', (message) => {
        const balance = creditsBalance(message.data);
        if (!balance) {
          console.log('ERROR useBalance - credits: ignored a malformed message', message.data);
          return;
        }
        setState((held) => ({ ...held, data: balance, received: true }));
      });
  }, [userId]);

  // Once per view, with the backend and token of that moment; a later sport or token change
  // doesn't repeat it.
  useEffect(() => {
    let shown = true;
    void request({ path: apiPath`user/balance-amount/${userId}` }).then((reply) => {
      // A view that is gone reports nothing: its late outcome must not sign out the next session.
      if (!shown) return;
      const { setAppStatus } = useAppStatusStore.getState();
      if (reply.status === 0) {
        setState((held) => ({ ...held, loading: false, error: null }));
        setAppStatus({ code: undefined, error: undefined });
        return;
      }
      if (!reply.ok) {
        setState((held) => ({ ...held, loading: false, error: reply.body }));
        setAppStatus({ code: reply.status, error: reply.body });
        return;
      }
      setAppStatus({ code: reply.status, error: null });
      const balance = reply.body === null ? null : replyBalance(reply.body);
      if (balance === undefined)
        console.log('ERROR useBalance - user/balance-amount: ', reply.body);
      // An amount the reply leaves out stays as a message brought it, or unknown.
      setState((held) => ({
        data: balance === undefined ? held.data : keepKnownAmounts(held.data, balance),
        loading: false,
        error: undefined,
        received: held.received || balance !== undefined,
      }));
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per view, as created
  }, []);

  return state;
}
