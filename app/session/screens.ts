// The session feature's screens, as the root route table registers them.
export { Welcome } from './welcome/Welcome';
export { Sport } from './sport/Sport';
export { UpdateModal } from './update/UpdateModal';
export { VerificationForm } from './verification/VerificationForm';
export { Home } from './home/Home';
export { DashBoard } from './dashboard/DashBoard';
export { NotificationModal } from './notifications/NotificationModal';
export { ProfileModal } from './profile/ProfileModal';
export { ReferralTrackingModal } from './referralTracking/ReferralTrackingModal';
export { DeleteAccountModal } from './deleteAccount/DeleteAccountModal';
export { ReferralModal } from './referral/ReferralModal';
