// A browser gets no push token without a service worker: the stand-in serves.
export * from './standIn';
