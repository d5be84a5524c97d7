/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo swaps in Expo's fetch stub; tests talk to real local servers.
const saved = globalThis.__nodeFetch;
if (saved) {
  Object.assign(globalThis, saved);
}
globalThis.WebSocket = require('ws');
