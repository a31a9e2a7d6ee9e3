import { createAction, createReducer } from '@reduxjs/toolkit';

import { DELETE_ERROR, GET_ERROR } from './actionTypes';

/** The error the global error alert shows next: `type` is its title, `message` its text. */
export type ErrorRecord = {
  type: string;
  message: string;
  /** The HTTP status; null when no answer came; absent for an error of the app itself. */
  status?: number | null;
};

/** The empty record means there is nothing to show. */
export type ErrorSlot = ErrorRecord | Record<string, never>;

export type GetErrorAction = { type: typeof GET_ERROR; error: ErrorRecord };

const FALLBACK_TYPE = 'エラー';
const FALLBACK_MESSAGE = 'エラーが発生しました';

/**
 * Puts an error into the slot. It takes an `ApiError` or a record made on the
 * spot with `type`, `message` and `status`; anything else (nothing, a thrown
 * exception, a text) gives the general "エラー" / "エラーが発生しました". A
 * record lacking its title or text gets the general one in its place, so the
 * alert never shows an empty record's "undefined". Never throws.
 */
export function getError(error?: unknown): GetErrorAction {
  if (
    typeof error !== 'object' ||
    error === null ||
    error instanceof Error ||
    Object.keys(error).length === 0
  ) {
    return { type: GET_ERROR, error: { type: FALLBACK_TYPE, message: FALLBACK_MESSAGE } };
  }
  const given = error as Record<string, unknown>;
  const record: ErrorRecord = {
    type: typeof given.type === 'string' ? given.type : FALLBACK_TYPE,
    message: typeof given.message === 'string' ? given.message : FALLBACK_MESSAGE,
  };
  if ('status' in given) {
    record.status = typeof given.status === 'number' ? given.status : null;
  }
  return { type: GET_ERROR, error: record };
}

export const deleteError = createAction(DELETE_ERROR);

export const errorReducer = createReducer<ErrorSlot>({}, (builder) => {
  builder
    .addCase(GET_ERROR, (_state, action: GetErrorAction) => action.error)
    .addCase(deleteError, () => ({}));
});
