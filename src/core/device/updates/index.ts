// A browser has no update service for the app's code; tests emit the statuses.
export * from './standIn';
