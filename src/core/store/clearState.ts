import { createAction } from '@reduxjs/toolkit';

import { CLEAR_STATE } from './actionTypes';

/** Puts every slice back to its starting value: sign-out, account deletion, a closed 401 alert. */
export const clearState = createAction(CLEAR_STATE);
