import { apiClient } from './apiClient';

/** The SMS code that confirms a phone number. */
export const smsApi = {
  sendSms(phoneNumber: string) {
    return apiClient({ method: 'POST', uri: 'sms_auth', params: { phone_number: phoneNumber } });
  },

  /** The body's `already_user` tells that the number belongs to an existing account. */
  confirmSmsCode(code: string, phoneNumber: string) {
    return apiClient<{ already_user: boolean }>({
      method: 'PATCH',
      uri: 'sms_auth',
      params: { phone_number: phoneNumber, code },
    });
  },

  /** The code read out by a voice call instead of an SMS. */
  sendAuthCodeByPhone(phoneNumber: string) {
    return apiClient({ method: 'POST', uri: 'sms_auth/call', params: { phone_number: phoneNumber } });
  },
};
