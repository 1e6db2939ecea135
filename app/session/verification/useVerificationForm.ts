/*
 * Runs a phone verification in two steps: request a code for a number, then check the code the
 * user typed. Each request keeps the backend's reply text in state, and the step and the store's
 * verified flag are derived from that text, so an exact match with the expected reply moves the
 * form on. Both requests report through one shared message and snackbar. `phoneNumber` has to be
 * set before either call, because both send it just as it stands in state.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  replyData,
  replyMessage,
  request,
  SOMETHING_WENT_WRONG,
  textReply,
  type Reply,
} from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { useBusyGuard } from '../../foundation/useBusyGuard';
import { SIGN_OUT, signOut } from '../signOut';
import {
  APPROVED_REPLY,
  CODE_SENT_MESSAGE,
  CODE_SENT_REPLY,
  displayMessage,
  displayMessageSendCodeApi,
} from './replyMessages';

export interface VerificationFormState {
  step: 1 | 2;
  typedNumber: string;
  setTypedNumber: (text: string) => void;
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  marketingApproved: boolean;
  toggleMarketingApproved: () => void;
  otpCode: string;
  setOtpCode: (text: string) => void;
  message: string;
  snackbarVisible: boolean;
  hideSnackbar: () => void;
  sendCode: () => Promise<void>;
  verifyOtpCode: () => Promise<void>;
  /** A code request or check is on its way: its button sends nothing more. */
  sending: boolean;
  verifying: boolean;
  resendCode: () => void;
  onLogoutHandler: () => Promise<boolean>;
}

/**
 * The message for a reply that is no success: its text through the step's table, or, when it
 * carries none fit to show (a page of markup, a bare record), the general failure sentence.
 */
function failureMessage(reply: Reply, table: (text: string) => string): string {
  // The same text can read differently by step: "bad request" asks for a valid mobile number
  // through the send-code table and for a valid code through the verify table.
  const text = replyMessage(reply);
  return text === undefined ? SOMETHING_WENT_WRONG : table(text);
}

export function useVerificationForm(modalNavigation: boolean): VerificationFormState {
  const [typedNumber, setTypedNumber] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [marketingApproved, setMarketingApproved] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  // The starting values, null here and false below, equal no reply text, so the form opens on step
  // 1 and the approval effect does nothing at first.
  const [sendReply, setSendReply] = useState<unknown>(null);
  const [verifyReply, setVerifyReply] = useState<unknown>(false);
  const [message, setMessage] = useState('');
  const [snackbarVisible, setSnackbarVisible] = useState(false);

  const show = (text: string) => {
    setMessage(text);
    setSnackbarVisible(true);
  };

  const sending = useBusyGuard();
  const verifying = useBusyGuard();

  // Both replies are a bare text; a success of any other shape (a proxy's page) is a failure.
  const sendCode = () =>
    sending.run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'user/send/otp',
        body: { phoneNumber },
      });
      const text = replyData(reply, textReply);
      if (text !== undefined) {
        setSendReply(text);
        show(CODE_SENT_MESSAGE);
        return text === CODE_SENT_REPLY;
      }
      show(failureMessage(reply, displayMessageSendCodeApi));
      return false;
    });

  const verifyOtpCode = () =>
    verifying.run(async () => {
      const reply = await request({
        method: 'POST',
        path: 'user/send/verification',
        body: { phoneNumber, otpCode, marketingApproved },
      });
      const text = replyData(reply, textReply);
      if (text !== undefined) {
        setVerifyReply(text);
        // Replies other than "approved" land here too: "pending" asks for the latest code, while
        // "approved" falls to the default and reads "Mobile Verification Status: approved".
        show(displayMessage(text));
        return text === APPROVED_REPLY;
      }
      show(failureMessage(reply, displayMessage));
      return false;
    });

  // Approval is written to the store when the stored reply changes, so a repeated "approved"
  // leaves the state equal and writes nothing more. `modalNavigation` picks which of the two store
  // flags is set.
  useEffect(() => {
    if (verifyReply !== APPROVED_REPLY) return;
    if (modalNavigation) useAppStore.getState().setIsVerified2(true);
    else useAppStore.getState().setIsVerified(true);
  }, [verifyReply, modalNavigation]);

  const onLogoutHandler = useCallback(() => signOut(SIGN_OUT.verificationForm), []);

  return {
    step: sendReply === CODE_SENT_REPLY ? 2 : 1,
    typedNumber,
    setTypedNumber,
    phoneNumber,
    setPhoneNumber,
    marketingApproved,
    toggleMarketingApproved: () => setMarketingApproved((approved) => !approved),
    otpCode,
    setOtpCode,
    message,
    snackbarVisible,
    hideSnackbar: () => setSnackbarVisible(false),
    sendCode: async () => {
      await sendCode();
    },
    verifyOtpCode: async () => {
      await verifyOtpCode();
    },
    sending: sending.busy,
    verifying: verifying.busy,
    // Sends nothing itself: dropping the stored reply takes the form back to step 1, where
    // `sendCode` can be called again. The number and the typed code stay in state.
    resendCode: () => {
      sending.reset();
      setSendReply(null);
    },
    onLogoutHandler,
  };
}
