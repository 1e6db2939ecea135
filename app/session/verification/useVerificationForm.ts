import { useCallback, useEffect, useState } from 'react';

import { request, replyText, type Reply } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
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
  resendCode: () => void;
  onLogoutHandler: () => Promise<boolean>;
}

/** The reply as text: the backend answers with a bare text; anything else is shown as it came. */
function textOf(reply: Reply): string {
  if (typeof reply.body === 'string') return reply.body;
  if (!reply.ok) return replyText(reply);
  return reply.body === null ? '' : JSON.stringify(reply.body);
}

export function useVerificationForm(modalNavigation: boolean): VerificationFormState {
  const [typedNumber, setTypedNumber] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [marketingApproved, setMarketingApproved] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [sendReply, setSendReply] = useState<unknown>(null);
  const [verifyReply, setVerifyReply] = useState<unknown>(false);
  const [message, setMessage] = useState('');
  const [snackbarVisible, setSnackbarVisible] = useState(false);

  const show = (text: string) => {
    setMessage(text);
    setSnackbarVisible(true);
  };

  const sendCode = async () => {
    const reply = await request({ method: 'POST', path: 'user/send/otp', body: { phoneNumber } });
    if (reply.ok) {
      setSendReply(reply.body);
      show(CODE_SENT_MESSAGE);
    } else {
      show(displayMessageSendCodeApi(textOf(reply)));
    }
  };

  const verifyOtpCode = async () => {
    const reply = await request({
      method: 'POST',
      path: 'user/send/verification',
      body: { phoneNumber, otpCode, marketingApproved },
    });
    if (reply.ok) setVerifyReply(reply.body);
    show(displayMessage(textOf(reply)));
  };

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
    sendCode,
    verifyOtpCode,
    resendCode: () => setSendReply(null),
    onLogoutHandler,
  };
}
