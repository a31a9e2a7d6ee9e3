import { useSyncExternalStore } from 'react';

import type { CardFormController } from './cardFormController';
import type { CardFormView } from './types';

/** The form's state as a host draws it. */
export function useCardFormView(controller: CardFormController): CardFormView {
  return useSyncExternalStore(controller.subscribe, controller.view, controller.view);
}
