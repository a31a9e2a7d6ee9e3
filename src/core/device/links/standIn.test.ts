import type * as LinksStandIn from './standIn';

// The browser's stand-in: the link that opens the app is the page address's
// ?link= parameter.

function loadStandIn(): typeof LinksStandIn {
  let loaded: typeof LinksStandIn | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof LinksStandIn>('./standIn');
  });
  if (!loaded) throw new Error('stand-in not loaded');
  return loaded;
}

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

// The expected link is percent-decoded, and the other parameter is ignored.
test.each([
  ['?link=https%3A%2F%2Flinks.zelko.example%2FAbC1&lang=ja', 'https://links.zelko.example/AbC1'],
  ['?lang=ja', null],
  ['', null],
])('the page address %p opens the app with %p, once', async (search, expected) => {
  (globalThis as { location?: unknown }).location = { search };
  const { incomingLinks } = loadStandIn();
  expect(await incomingLinks.takeInitialUrl()).toBe(expected);
  // The page address is unchanged, so this null comes from the flag.
  expect(await incomingLinks.takeInitialUrl()).toBeNull();
});
