import { isObject, readText } from '@/core/api/read';
import { userApi } from '@/core/api/userApi';
import type { AppDispatch } from '@/core/store/createAppStore';
import { updateUserQrcode } from '@/core/store/user';

/**
 * Fetches the picture of the user's QR code and stores it on the user; an
 * answer without a picture stores nothing. Rejects when the request fails.
 */
export async function fetchUserQrcode(dispatch: AppDispatch): Promise<void> {
  const { data } = await userApi.getUserQrcode();
  const picture = readText(isObject(data) ? data.data : null);
  if (picture) dispatch(updateUserQrcode(picture));
}
