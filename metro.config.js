// Expo's defaults, with two parts of the backend client that the app never uses (realtime
// channels, file storage) replaced by small stand-ins, so that their code stays out of the
// bundle. The tests map the same modules (jest.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const STAND_INS = {
  '@supabase/realtime-js': path.join(__dirname, 'backend/realtime-stand-in.ts'),
  '@supabase/storage-js': path.join(__dirname, 'backend/storage-stand-in.ts'),
};

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
