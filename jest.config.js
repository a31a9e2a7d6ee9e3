process.env.TZ = 'Asia/Tokyo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver', '<rootDir>/scripts', '<rootDir>/test'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@amplitude|lottie-react-native|@lottiefiles|@quidone|react-content-loader|immer|@reduxjs|redux|reselect|react-redux|react-native-gesture-image-viewer|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@devserver/(.*)$': '<rootDir>/devserver/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // Each test file leaves its module registry behind in the worker that ran
  // it, so a worker's heap grows file by file to well over a gigabyte: slower
  // collections, and a worker that could not exit in time at the end of the
  // run. A worker past this size after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '800MB',
  // A worker that draws the whole app holds close to a gigabyte: one per core
  // took 14 GB, and two runs side by side ran the machine out of memory, which
  // slowed every test thirty-fold. Half the cores keep a run within a third of
  // the memory of a 24 GB machine, at a few tens of seconds more when idle.
  maxWorkers: '50%',
};
