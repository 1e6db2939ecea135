// The window's size and safe-area insets as the app starts, so the tree draws at once; the
// phone's system reports them before the first frame.
export { initialWindowMetrics } from 'react-native-safe-area-context';
