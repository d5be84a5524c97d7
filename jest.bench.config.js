// Benchmarks run under jest-expo with the app project's settings, so the app modules load as in
// the tests; they only match *.bench.ts under scripts/ and are never part of `npm test`.
// Loading jest.config.js also keeps Node's own fetch (EXPO_PUBLIC_USE_RN_FETCH).
const { projects } = require('./jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  preset: app.preset,
  testEnvironment: app.testEnvironment,
  setupFiles: app.setupFiles,
  moduleNameMapper: app.moduleNameMapper,
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
