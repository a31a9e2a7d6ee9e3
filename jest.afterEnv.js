// Screens of the route table load on first use (src/app/navigation/lazyScreen.tsx);
// fetch them all before each test file's tests, so that a screen opened in a
// test is there at once, as it was with static imports.
beforeAll(async () => {
  const loaders = globalThis.__lazyScreenLoaders ?? [];
  await Promise.all(loaders.map((load) => load()));
});
