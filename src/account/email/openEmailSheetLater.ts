import type { AppDispatch } from '@/core/store/createAppStore';
import { delay } from '@/core/utils/delay';
import { updateEmailModalVisible } from './emailSheetActions';

/** How long after landing on the main tabs the e-mail registration sheet comes up. */
export const EMAIL_SHEET_DELAY_MS = 1500;

/** Opens the e-mail registration sheet once the main tabs have settled; nothing cancels it. */
export function openEmailSheetLater(dispatch: AppDispatch): void {
  delay(() => dispatch(updateEmailModalVisible(true)), EMAIL_SHEET_DELAY_MS);
}
