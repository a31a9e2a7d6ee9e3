import { apiClient } from './apiClient';
import type { AppStatus } from './types';

export const appStatusApi = {
  /** Maintenance, forced update and the store addresses of the app. */
  async getAppStatus() {
    const answer = await apiClient<AppStatus>({ method: 'GET', uri: 'app_status' });
    return answer.data;
  },
};
