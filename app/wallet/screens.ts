// The wallet's views that other screens mount: the wallet strip and the top-up dialogs.
export { Wallet } from './Wallet';
export { PlatformTopUpModal } from './topup/PlatformTopUpModal';
export { TopUpModalStripe } from './topup/TopUpModalStripe';
export { TopUpModalApple } from './topup/TopUpModalApple';
