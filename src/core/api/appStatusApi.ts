import { apiClient } from './apiClient';
import { readAppStatus } from './readers/appStatus';

export const appStatusApi = {
  /** Maintenance, forced update and the store addresses of the app; null when the answer holds none. */
  async getAppStatus() {
    const answer = await apiClient({ method: 'GET', uri: 'app_status' });
    return readAppStatus(answer.data);
  },
};
