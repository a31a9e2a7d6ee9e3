// The in-app alert dialog: what the browser shows (react-native-web's Alert
// does nothing) and what screen tests read and press.
export { queuedAlert as Alert, alertQueue } from './alertQueue';
export { AlertDialogHost as AlertHost } from './AlertDialogHost';
export type { AlertButton, AlertFacade, AlertOptions } from './types';
