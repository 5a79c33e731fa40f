const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "can open" only for the intents an app declares it looks for, so
// the store link would never open without this. The schemes are the ones `LinkToStore` asks about.
const QUERIED_SCHEMES = ['market'];

/** Adds a <queries> intent for each queried scheme that the manifest does not declare yet. */
function addSchemeQueries(manifest, schemes = QUERIED_SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  const declared = new Set(
    root.queries.flatMap((query) => (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']))),
  );
  for (const scheme of schemes.filter((name) => !declared.has(name))) {
    root.queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        },
      ],
    });
  }
  return manifest;
}

module.exports = function withStoreQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addSchemeQueries(modConfig.modResults);
    return modConfig;
  });
};
module.exports.addSchemeQueries = addSchemeQueries;
