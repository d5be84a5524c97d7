// Expo's default cache lives in the system's temp folder, shared by every checkout on the machine.
// Builds inline their EXPO_PUBLIC_* settings, so a cache shared with another checkout can hand
// this build another checkout's backend address: keep the cache inside this checkout.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
