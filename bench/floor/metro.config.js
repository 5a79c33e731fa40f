const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The floor owns no packages: it resolves the app's own node_modules, so both builds use the same
// library versions.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
