// React Native builds its components on first use (its index reads each one
// through a getter). On a cold transform cache that first use compiles the
// component's whole module graph, several seconds for ScrollView or Modal on
// a busy machine, and it used to land inside whichever test first drew a list
// or an alert, which then ran out of time. Load them here, before any test.
const reactNative = require('react-native');
for (const name of [
  'View',
  'Text',
  'TextInput',
  'Image',
  'ScrollView',
  'FlatList',
  'SectionList',
  'RefreshControl',
  'Modal',
  'Pressable',
  'ActivityIndicator',
  'KeyboardAvoidingView',
]) {
  void reactNative[name];
}

// Screens of the route table and some sheets load on first use (src/core/lazy/lazyExport.ts);
// fetch them all before each test file's tests, so that a screen opened in a
// test is there at once, as it was with static imports. Loading, not a test:
// on a cold cache compiling every screen may take longer than a test may.
beforeAll(async () => {
  const loaders = globalThis.__lazyLoaders ?? [];
  await Promise.all(loaders.map((load) => load()));
}, 120_000);

// What a test waits for on screen may take more than a second when the first
// drawing of a screen compiles its modules on a cold, busy machine.
const testingLibrary = require('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 4000 });

// No test reaches the network: a request that no in-process stand-in answers
// fails at once as a phone without a connection would, instead of opening a
// socket to whatever listens on the default address (or to nothing, which
// kept a worker alive after its tests). The stand-in replaces this adapter.
const axios = require('axios');
const realSetImmediate = globalThis.setImmediate;
axios.defaults.adapter = (config) =>
  // After a turn of the event loop, as a refused connection is reported.
  new Promise((resolve, reject) =>
    realSetImmediate(() =>
      reject(new axios.AxiosError('Network Error', axios.AxiosError.ERR_NETWORK, config)),
    ),
  );

// The testing library's own clean-up is off (jest.setup.js): before the tree
// is unmounted, the answers the app is still receiving land and are drawn
// inside act, so that no update is left to arrive outside one between tests.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
const realNow = performance.now.bind(performance);
const pendingAnswers = (globalThis.__standInPendingAnswers ??= { count: 0 });
async function settle() {
  const deadline = realNow() + 2000;
  await testingLibrary.act(async () => {
    for (let quiet = 0; quiet < 3 && realNow() < deadline;) {
      await new Promise((resolve) => realSetImmediate(resolve));
      quiet = pendingAnswers.count === 0 ? quiet + 1 : 0;
    }
  });
}
afterEach(async () => {
  await settle();
  await testingLibrary.cleanupAsync();
});

// A timer a test file leaves running (an animation's delayed start, a poll)
// would otherwise fire after the file's environment is gone, inside another
// file's test, and fail it there ("_bezier is not a function"). Clear what is
// still pending when the file ends.
const pendingTimers = new Set();
const realSetTimeout = globalThis.setTimeout;
const realSetInterval = globalThis.setInterval;
globalThis.setTimeout = function setTimeout(callback, ...rest) {
  const handle = realSetTimeout(
    function run(...args) {
      pendingTimers.delete(handle);
      return typeof callback === 'function' ? callback(...args) : undefined;
    },
    ...rest,
  );
  pendingTimers.add(handle);
  return handle;
};
globalThis.setInterval = function setInterval(...args) {
  const handle = realSetInterval(...args);
  pendingTimers.add(handle);
  return handle;
};
afterAll(() => {
  for (const handle of pendingTimers) {
    clearTimeout(handle);
    clearInterval(handle);
  }
  pendingTimers.clear();
});
