import { exposeE2e } from '@/core/e2e/exposeE2e';
import type { AnalyticsServices, SentAnalyticsEvent } from './types';

// Records what the app hands each service instead of sending it: what the
// browser build and Jest use. A recorded event stands for a call of the
// service's client; with an empty Amplitude key the phone's client drops it.
let sent: SentAnalyticsEvent[] = [];

function record(event: SentAnalyticsEvent): void {
  sent = [...sent, event];
}

export const analyticsServices: AnalyticsServices = {
  logEvent(name, properties) {
    record(properties ? { service: 'firebase', name, properties } : { service: 'firebase', name });
    record(properties ? { service: 'amplitude', name, properties } : { service: 'amplitude', name });
  },
  identify(userId, properties) {
    record({ service: 'amplitude', name: '$identify', properties: { userId, ...properties } });
  },
  resetUser() {
    record({ service: 'amplitude', name: '$reset' });
  },
};

export const analyticsRecorder = {
  events(): SentAnalyticsEvent[] {
    return sent;
  },
  clear(): void {
    sent = [];
  },
};

exposeE2e('analytics', analyticsRecorder);

export type { AnalyticsServices, SentAnalyticsEvent } from './types';
