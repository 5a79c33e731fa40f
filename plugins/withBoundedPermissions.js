const { withAndroidManifest } = require('expo/config-plugins');

// Permissions the app needs on some Android versions only. Libraries declare some of them
// for more versions (or for all): the app's entry replaces theirs when the manifests merge.
const BOUNDED_PERMISSIONS = [
  // Saving pictures and statements: from Android 10 and 11 on, an app writes its own files without it.
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 29 },
  // Reading the phone's pictures for the credit scoring: Android 13 and later ask for the one below.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  // Fingerprint sign-in before Android 9, which replaced it with USE_BIOMETRIC.
  { name: 'android.permission.USE_FINGERPRINT', maxSdkVersion: 27 },
];

/** Declares each permission once, bounded as given, in place of any other declaration of it. */
function setBoundedPermissions(manifest, permissions = BOUNDED_PERMISSIONS) {
  const root = manifest.manifest;
  root.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const names = new Set(permissions.map((permission) => permission.name));
  const others = (root['uses-permission'] ?? []).filter((entry) => !names.has(entry.$['android:name']));
  const bounded = permissions.map(({ name, maxSdkVersion }) => ({
    $: {
      'android:name': name,
      ...(maxSdkVersion === undefined ? {} : { 'android:maxSdkVersion': String(maxSdkVersion) }),
      'tools:node': 'replace',
    },
  }));
  root['uses-permission'] = [...others, ...bounded];
  return manifest;
}

module.exports = function withBoundedPermissions(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setBoundedPermissions(modConfig.modResults);
    return modConfig;
  });
};
module.exports.setBoundedPermissions = setBoundedPermissions;
