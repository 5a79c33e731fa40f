const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of every `EXPO_PUBLIC_*` setting of this build. Expo writes their values into the
 * transformed files, and Metro keys its cache by source alone: without the digest in the key a
 * build would reuse files transformed with another build's addresses and keys.
 */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest()}`;
// The web build ships its fonts as WOFF2 (src/ui/fonts/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
