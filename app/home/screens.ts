// The home feature's screens: the home shell with its dashboard tab, and the notification list.
export { Home } from './Home';
export { DashBoard } from './dashboard/DashBoard';
export { NotificationModal } from './notifications/NotificationModal';
