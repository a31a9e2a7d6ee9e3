import { Alert } from '@/core/device/alert';
import { isApiError, noAnswerError } from './apiError';

export type ApiAlertOptions = {
  title?: string;
  message?: string;
  onClose?: () => void;
};

/**
 * Shows a failed request to the user: the given title, else the error's own;
 * the given message, else the server's text, else the error's own; one
 * "閉じる" button. Returns the error at once, so `.catch(showApiAlert)` settles.
 */
export function showApiAlert<E>(error: E, { title, message, onClose }: ApiAlertOptions = {}): E {
  // Something that is no ApiError (a fault in a caller's own step) is shown
  // as the plain error; its own text is not for the user.
  const shown = isApiError(error) ? error : noAnswerError();
  Alert.alert(title ?? shown.type, message ?? serverMessage(shown.response?.data) ?? shown.message, [
    { text: '閉じる', onPress: onClose },
  ]);
  return error;
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}
