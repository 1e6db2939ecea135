// The account feature's screens: profile menu, referral programme and account deletion.
export { ProfileModal } from './profile/ProfileModal';
export { ReferralTrackingModal } from './referralTracking/ReferralTrackingModal';
export { DeleteAccountModal } from './deleteAccount/DeleteAccountModal';
export { ReferralModal } from './referral/ReferralModal';
