import { Alert as NativeAlert } from 'react-native';

import type { AlertFacade } from './types';

// Phones have a system alert; it needs no host of its own.
export const Alert: AlertFacade = {
  alert(title, message, buttons, options) {
    NativeAlert.alert(title, message, buttons, options);
  },
};

export { PassThroughHost as AlertHost } from './PassThroughHost';
export type { AlertButton, AlertFacade, AlertOptions } from './types';
