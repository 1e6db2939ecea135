// The session feature's screens, as the root route table registers them.
export { Welcome } from './welcome/Welcome';
export { Sport } from './sport/Sport';
export { UpdateModal } from './update/UpdateModal';
export { VerificationForm } from './verification/VerificationForm';
