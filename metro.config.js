// Expo's defaults with these changes.
// - Two parts of the backend client that the app never uses (realtime channels, file storage) are
//   replaced by small stand-ins, so that their code stays out of the bundle. The tests map the same
//   modules (jest.config.js).
// - Two parts of the auth library that the app never calls (passkeys, wallet sign-in) are
//   replaced by one stand-in, as above.
// - Ionicons comes from foundation/ionicons.tsx: the same icons with a table of only the glyphs
//   that the app names (the tests map it too).
// - Production builds drop the exports that nothing imports (Expo's tree shaking, which needs
//   Metro's own import support), and the phone's bundle runs a module only when it is first used
//   (inline requires), so that start-up runs what the first screen needs.
// - Expo's cache lives in the system's temp folder, shared by every checkout on the machine. Builds
//   inline their EXPO_PUBLIC_* settings, so a shared cache could hand this build another checkout's
//   backend address: the cache stays inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const STAND_INS = {
  '@supabase/realtime-js': path.join(__dirname, 'backend/realtime-stand-in.ts'),
  '@supabase/storage-js': path.join(__dirname, 'backend/storage-stand-in.ts'),
  '@expo/vector-icons/Ionicons': path.join(__dirname, 'foundation/ionicons.tsx'),
};

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Files inside the auth library, matched once resolved.
const AUTH_EXTRAS = /[\\/]@supabase[\\/]auth-js[\\/]dist[\\/]module[\\/](lib[\\/]webauthn|lib[\\/]web3[\\/]ethereum)\.js$/;
const AUTH_EXTRAS_STAND_IN = path.join(__dirname, 'backend/auth-extras-stand-in.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = STAND_INS[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && AUTH_EXTRAS.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: AUTH_EXTRAS_STAND_IN };
  }
  return resolved;
};

config.transformer.getTransformOptions = async (_entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform !== 'web' },
});

module.exports = config;
