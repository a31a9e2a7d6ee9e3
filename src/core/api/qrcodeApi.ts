import { apiClient } from './apiClient';
import { pathSegment } from './pathSegment';
import { readAnswer } from './read';
import { readQrcode } from './readers/qrcode';

export const qrcodeApi = {
  /** The record that a scanned or typed code names. */
  async getQrcode(token: string) {
    return readAnswer(await apiClient({ method: 'GET', uri: `qrcodes/${pathSegment(token)}` }), readQrcode);
  },
};
