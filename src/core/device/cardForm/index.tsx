import { ENV } from '@/core/config/env';
import * as payjpBrowser from './payjpBrowser';
import * as standIn from './standIn';

// The browser: the provider's own card form when the build has its public
// key, the stand-in in test builds and wherever no key is given.
const useProvider = ENV.payjpKey !== '' && process.env.EXPO_PUBLIC_E2E !== '1';
const chosen = useProvider ? payjpBrowser : standIn;

export const cardForm = chosen.cardForm;
export const CardFormHost = chosen.CardFormHost;

export type { CardForm, CardToken } from './types';
