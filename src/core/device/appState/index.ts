// The browser build is driven by the tests through window.__e2e.setAppState.
export * from './standIn';
