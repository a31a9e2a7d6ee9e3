// Screens of the route table and some sheets load on first use (src/core/lazy/lazyExport.ts);
// fetch them all before each test file's tests, so that a screen opened in a
// test is there at once, as it was with static imports.
beforeAll(async () => {
  const loaders = globalThis.__lazyLoaders ?? [];
  await Promise.all(loaders.map((load) => load()));
});
