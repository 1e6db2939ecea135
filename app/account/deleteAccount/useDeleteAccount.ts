import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { replyData, replyText, request, unreadReply } from '../../foundation/request';
import { settings } from '../../foundation/settings';
import { useModalPopUpStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { keepKnownAmounts, type BalanceState } from '../../wallet/shared';
import { documentText } from '../profile/documentText';
import { fundsState, type Funds } from './fundsState';

export const REQUEST_SENT_MESSAGE =
  'An email has been sent to your registered email. You will need to confirm the delete request using the link in the email. \n \n After 48 hours your account will be deleted.';

const LOADING_BALANCE: BalanceState = {
  data: {},
  loading: true,
  error: undefined,
  received: false,
};

export interface DeleteAccountState {
  /** The user the balance is asked for: the signed-in one, or "none". */
  userId: string;
  /** The balance the screen holds, which the payout form shows too. */
  balance: BalanceState;
  agreement: string;
  /** The agreement is loading or the request is on its way. */
  loading: boolean;
  funds: Funds;
  /** The payout form is shown and must be filled: money is left, or nobody knows. */
  detailsRequired: boolean;
  /** Key of the current balance load; a new key loads it again. */
  balanceAttempt: number;
  onBalance: (balance: BalanceState) => void;
  retryBalance: () => void;
  understood: boolean;
  confirmed: boolean;
  toggleUnderstood: () => void;
  toggleConfirmed: () => void;
  checkboxesDisabled: boolean;
  canContinue: boolean;
  deleteAccountRequest: () => Promise<void>;
  result: { title: string; message: string } | null;
  closeResult: () => void;
}

/** The deletion request: the agreement, the two confirmations and the payout details. */
export function useDeleteAccount(): DeleteAccountState {
  const navigation = useNavigation();
  const userId = useIdentityUser()?.sub ?? 'none';
  const acc = useModalPopUpStore((state) => state.acc);
  const bsb = useModalPopUpStore((state) => state.bsb);
  const [agreement, setAgreement] = useState('');
  const [agreementLoading, setAgreementLoading] = useState(true);
  const { busy: sending, spent, run: send } = useBusyGuard();
  const [understood, setUnderstood] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [balance, setBalance] = useState<BalanceState>(LOADING_BALANCE);
  const [balanceAttempt, setBalanceAttempt] = useState(0);
  const [result, setResult] = useState<{ title: string; message: string } | null>(null);

  useEffect(() => {
    const { setAcc, setBsb } = useModalPopUpStore.getState();
    setAcc('');
    setBsb('');
    let shown = true;
    void request({ url: settings.siteUrl, path: '_functions/deleteAccountAgreement' }).then(
      (reply) => {
        if (!shown) return;
        const text = documentText(reply);
        if (text !== undefined) setAgreement(text);
        else console.log('ERROR deleteAccountAgreement - site documents: ', reply.body);
        setAgreementLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const funds = fundsState(balance);
  const detailsRequired = funds === 'some' || funds === 'unknown';
  const missingDetails = detailsRequired && (acc === '' || bsb === '');
  const loading = agreementLoading || sending;
  const ready = funds !== 'loading' && !missingDetails;

  const retryBalance = () => {
    setBalance((held) => ({ ...held, loading: true, error: undefined }));
    setBalanceAttempt((attempt) => attempt + 1);
  };

  const deleteAccountRequest = () =>
    send(async () => {
      if (!understood || !confirmed || !ready) return;
      const reply = await request({
        method: 'POST',
        path: 'user/requestDeleteAccount',
        body: {
          auth0Id: userId,
          accountNumber: detailsRequired ? acc : '',
          bsb: detailsRequired ? bsb : '',
        },
      });
      // Any 2xx counts, but a proxy's page on a 200 never reached the server.
      const done = replyData(reply, unreadReply) !== undefined;
      if (done) {
        setResult({ title: 'Success', message: REQUEST_SENT_MESSAGE });
      } else {
        // The request body holds the bank details: only the reply goes to the log.
        console.log(
          'ERROR deleteAccountRequest - user/requestDeleteAccount: ',
          reply.status,
          reply.body,
        );
        setResult({ title: 'Error', message: replyText(reply) });
        // No reply: whatever the server did, the balance is read again.
        if (reply.status === 0) retryBalance();
      }
      const { setAcc, setBsb } = useModalPopUpStore.getState();
      setAcc('');
      setBsb('');
      setUnderstood(false);
      setConfirmed(false);
      return done;
    });

  // A reload that brings less (or fails) keeps the amounts already known.
  const onBalance = useCallback(
    (next: BalanceState) =>
      setBalance((held) => ({ ...next, data: keepKnownAmounts(held.data, next.data) })),
    [],
  );

  return {
    userId,
    balance,
    agreement,
    loading,
    funds,
    detailsRequired,
    balanceAttempt,
    onBalance,
    retryBalance,
    understood,
    confirmed,
    toggleUnderstood: () => setUnderstood((ticked) => !ticked),
    toggleConfirmed: () => setConfirmed((ticked) => !ticked),
    checkboxesDisabled: loading || !ready,
    canContinue: understood && confirmed && ready && !spent,
    deleteAccountRequest: async () => {
      await deleteAccountRequest();
    },
    result,
    closeResult: () => {
      setResult(null);
      navigation.goBack();
    },
  };
}
