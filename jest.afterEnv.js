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
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
