import { ENV } from '@/core/config/env';
import { apiClient } from './apiClient';
import type { User, UserBody } from './types';

// Keys the caller leaves out stay out of the JSON text (JSON drops undefined).

export type SignInForm = {
  email?: string;
  password?: string;
  code?: string;
  phoneNumber?: string;
};

export type SignUpForm = SignInForm & {
  registered?: boolean;
  birthday?: string | null;
  name?: string | null;
  sex?: string | null;
};

/** Account, sign-in and sign-out. */
export const userApi = {
  signIn({ email, password, code, phoneNumber }: SignInForm) {
    return apiClient<UserBody>({
      method: 'POST',
      uri: 'auth/sign_in',
      params: { email, password, code, phone_number: phoneNumber },
    });
  },

  signOut() {
    return apiClient({ method: 'DELETE', uri: 'auth/sign_out' });
  },

  signUp({ email, password, registered, code, phoneNumber, birthday, name, sex }: SignUpForm) {
    return apiClient<UserBody>({
      method: 'POST',
      uri: 'auth',
      params: { email, password, registered, code, phone_number: phoneNumber, birthday, name, sex },
    });
  },

  /** Sends the user fields as given (snake_case, flat). */
  updateUser(fields: Record<string, unknown>) {
    return apiClient<UserBody>({ method: 'PATCH', uri: 'auth', params: fields });
  },

  /** Without a current password, the anonymous account's one is sent. */
  updatePassword(password: string, currentPassword?: string) {
    return apiClient<UserBody>({
      method: 'PATCH',
      uri: 'auth/password',
      params: {
        password,
        password_confirmation: password,
        current_password: currentPassword ?? ENV.anonymousPassword,
      },
    });
  },

  /** The body's `data` is the picture of the user's QR code. */
  getUserQrcode() {
    return apiClient<{ data: string }>({ method: 'GET', uri: 'user_qrcode' });
  },

  getUser() {
    return apiClient<User>({ method: 'GET', uri: 'users/me' });
  },

  withdrawalUser() {
    return apiClient<{ message?: string }>({ method: 'DELETE', uri: 'users/me' });
  },
};
