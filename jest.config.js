// Keeps Node's own fetch under jest-expo, so tests can reach the local backend over HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test-support/jest-env.js',
      setupFiles: ['<rootDir>/test-support/jest-setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '/e2e/', '/dist/'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
      },
    },
  ],
};
