import { ENV } from '@/core/config/env';
import { apiClient } from './apiClient';
import { fieldsOf, readAnswer } from './read';
import { readUser } from './readers/user';
import type { User } from './types';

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

/** The body of sign-up, sign-in and account changes: the account under `data`, null when it cannot be read. */
export type UserBody = { data: User | null };

const readUserBody = (raw: unknown): UserBody => ({ data: fieldsOf(raw)?.record('data', readUser) ?? null });

/** Account, sign-in and sign-out. */
export const userApi = {
  async signIn({ email, password, code, phoneNumber }: SignInForm) {
    const answer = await apiClient({
      method: 'POST',
      uri: 'auth/sign_in',
      params: { email, password, code, phone_number: phoneNumber },
    });
    return readAnswer(answer, readUserBody);
  },

  signOut() {
    return apiClient({ method: 'DELETE', uri: 'auth/sign_out' });
  },

  async signUp({ email, password, registered, code, phoneNumber, birthday, name, sex }: SignUpForm) {
    const answer = await apiClient({
      method: 'POST',
      uri: 'auth',
      params: { email, password, registered, code, phone_number: phoneNumber, birthday, name, sex },
    });
    return readAnswer(answer, readUserBody);
  },

  /** Sends the user fields as given (snake_case, flat). */
  async updateUser(fields: Record<string, unknown>) {
    return readAnswer(await apiClient({ method: 'PATCH', uri: 'auth', params: fields }), readUserBody);
  },

  /** Without a current password, the anonymous account's one is sent. */
  async updatePassword(password: string, currentPassword?: string) {
    const answer = await apiClient({
      method: 'PATCH',
      uri: 'auth/password',
      params: {
        password,
        password_confirmation: password,
        current_password: currentPassword ?? ENV.anonymousPassword,
      },
    });
    return readAnswer(answer, readUserBody);
  },

  /** The body's `data` is the picture of the user's QR code. */
  getUserQrcode() {
    return apiClient<{ data: string }>({ method: 'GET', uri: 'user_qrcode' });
  },

  /** The signed-in user; null when the answer holds none that can be read. */
  async getUser() {
    return readAnswer(await apiClient({ method: 'GET', uri: 'users/me' }), readUser);
  },

  withdrawalUser() {
    return apiClient<{ message?: string }>({ method: 'DELETE', uri: 'users/me' });
  },
};
