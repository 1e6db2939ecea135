import { NoticeDialog } from './NoticeDialog';
import { useReferralConfirmPopUp } from './useReferralConfirmPopUp';

export const REFERRAL_WELCOME_TEXT =
  'Enjoy your free pack(s) for using our referral system!\n\nNote: You will have to verify your account before you can redeem your pack(s).';

/** Greets a user who came through a referral link and leads to the referral screen. */
export function ReferralConfirmPopUp() {
  const { mounted, visible, close, redeem } = useReferralConfirmPopUp();
  if (!mounted) return null;

  return (
    <NoticeDialog
      visible={visible}
      title="Welcome Coach!"
      text={REFERRAL_WELCOME_TEXT}
      onClose={close}
      actionLabel="Redeem"
      onAction={redeem}
    />
  );
}
