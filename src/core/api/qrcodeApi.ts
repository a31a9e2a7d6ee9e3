import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import type { Qrcode } from './types';

export const qrcodeApi = {
  /** The record that a scanned or typed code names. */
  getQrcode(token: string) {
    return apiClient<Qrcode>({ method: 'GET', uri: `qrcodes/${pathSegment(token)}` });
  },
};
