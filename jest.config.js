// Keeps Node's own fetch under jest-expo, so tests can reach the local backend over HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// The backend client's unused parts, replaced as in the bundle (metro.config.js).
const backendStandIns = {
  '^@supabase/realtime-js$': '<rootDir>/backend/realtime-stand-in.ts',
  '^@supabase/storage-js$': '<rootDir>/backend/storage-stand-in.ts',
  // Requests made inside the auth library only.
  '^\\./(lib/webauthn|lib/web3/ethereum)$': '<rootDir>/backend/auth-extras-stand-in.ts',
};

// The app's Ionicons, as in the bundle.
const appIcons = { '^@expo/vector-icons/Ionicons$': '<rootDir>/foundation/ionicons.tsx' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test-support/jest-env.js',
      setupFiles: ['<rootDir>/test-support/jest-setup.js'],
      moduleNameMapper: { ...backendStandIns, ...appIcons },
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '/e2e/', '/dist/', '/scripts/bench-floor/'],
      modulePathIgnorePatterns: ['<rootDir>/scripts/bench-floor/'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      moduleNameMapper: backendStandIns,
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/scripts/bench-floor/'],
      modulePathIgnorePatterns: ['<rootDir>/scripts/bench-floor/'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
      },
    },
  ],
};
