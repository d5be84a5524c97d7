// Expo's defaults with two changes.
// - Two parts of the backend client that the app never uses (realtime channels, file storage) are
//   replaced by small stand-ins, so that their code stays out of the bundle. The tests map the same
//   modules (jest.config.js).
// - Expo's cache lives in the system's temp folder, shared by every checkout on the machine. Builds
//   inline their EXPO_PUBLIC_* settings, so a shared cache could hand this build another checkout's
//   backend address: the cache stays inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const STAND_INS = {
  '@supabase/realtime-js': path.join(__dirname, 'backend/realtime-stand-in.ts'),
  '@supabase/storage-js': path.join(__dirname, 'backend/storage-stand-in.ts'),
};

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
