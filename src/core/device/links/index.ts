// In the browser, links come from the page address (?link=) and from the tests.
export * from './standIn';
