/*
 * Implements `NfcReader` by handing its calls to react-native-nfc-manager, whose promises are
 * returned as they are, so a rejected `start` reaches the caller.
 */
import { Platform } from 'react-native';
import NfcManager, { NfcEvents } from 'react-native-nfc-manager';

import type { NfcReader, NfcTag } from './types';

export const nfcReader: NfcReader = {
  hasReadingSheet: Platform.OS === 'ios',
  start: () => NfcManager.start(),
  setAlertMessage: (message) => NfcManager.setAlertMessageIOS(message),
  setTagListener(listener) {
    // Null must stay null to remove the listener; a wrapper around it would be called with the
    // next tag.
    NfcManager.setEventListener(NfcEvents.DiscoverTag, listener ? (tag: NfcTag) => listener(tag) : null);
  },
  registerTagEvent: () => NfcManager.registerTagEvent(),
  unregisterTagEvent: () => NfcManager.unregisterTagEvent(),
};

export type { NfcReader, NfcTag } from './types';
