// A window above the app's own, and above its sheets, dialogs and pickers, which iOS opens in
// windows of their own.
export { FullWindowOverlay as FullWindowLayer } from 'react-native-screens';
