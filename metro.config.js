const { createHash } = require('node:crypto');
const path = require('node:path');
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

// The class engine (twrnc) resolves the whole Tailwind theme as it is created, at every start;
// the builds hand it the app's theme resolved ahead instead (scripts/resolveTailwind.ts).
const resolvedAhead = path.join(__dirname, 'src', 'ui', 'classes', 'resolveConfigAhead.ts');
const fromEngine = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(fromEngine)) {
    return { type: 'sourceFile', filePath: resolvedAhead };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
