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

// A long timer left running after a test's screens are gone is a leak: a poll
// or a retry nobody stops. It would fire later, inside another test (or another
// file's environment, "_bezier is not a function"), so the test that started
// it fails here, naming where it was set. What fires within the settling
// above is not counted.
const pendingTimers = new Map();
const realSetTimeout = globalThis.setTimeout;
const realSetInterval = globalThis.setInterval;
const realClearTimeout = globalThis.clearTimeout;
const realClearInterval = globalThis.clearInterval;
function track(handle, kind, delay) {
  const stack = (new Error().stack ?? '').split('\n').slice(3, 9).join('\n');
  pendingTimers.set(handle, { kind, delay, stack });
  return handle;
}
globalThis.setTimeout = function setTimeout(callback, delay, ...args) {
  const handle = realSetTimeout(
    function run(...given) {
      pendingTimers.delete(handle);
      return typeof callback === 'function' ? callback(...given) : undefined;
    },
    delay,
    ...args,
  );
  return track(handle, 'setTimeout', delay);
};
globalThis.setInterval = function setInterval(callback, delay, ...args) {
  return track(realSetInterval(callback, delay, ...args), 'setInterval', delay);
};
globalThis.clearTimeout = function clearTimeout(handle) {
  pendingTimers.delete(handle);
  return realClearTimeout(handle);
};
globalThis.clearInterval = function clearInterval(handle) {
  pendingTimers.delete(handle);
  return realClearInterval(handle);
};
function clearPendingTimers() {
  const left = [...pendingTimers.entries()];
  for (const [handle] of left) {
    realClearTimeout(handle);
    realClearInterval(handle);
  }
  pendingTimers.clear();
  return left.map(([, timer]) => timer);
}
afterEach(() => {
  // Under a second is the end of a transition or an animation's frames; a
  // second or more is a poll, a retry or a time-out nobody will see.
  const left = clearPendingTimers().filter((timer) => Number(timer.delay) >= 1000);
  if (left.length > 0) {
    throw new Error(
      `The test left ${left.length} timer(s) running after its screens were gone:\n` +
        left.map((timer) => `${timer.kind}(${timer.delay})\n${timer.stack}`).join('\n\n'),
    );
  }
});
afterAll(() => {
  clearPendingTimers();
});
