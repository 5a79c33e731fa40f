/** @jest-environment node */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * An XML element in its JSON form: the attributes sit under `$`, keyed with their prefix, as in
 * `android:name`.
 */
type Attributes = { $: Record<string, string> };
type Manifest = {
  'uses-permission'?: Attributes[];
  queries?: { intent?: { data?: Attributes[] }[] }[];
  application: Attributes[];
};
/**
 * The part of the introspected result that the tests read. The manifest appears twice because the
 * outer key is the file and the inner one its root element.
 */
type ModResults = {
  android: {
    manifest: { manifest: Manifest };
    strings: { resources: { string?: (Attributes & { _: string })[] } };
  };
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
};
type PrivacyManifest = { NSPrivacyAccessedAPITypes?: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[] };

const ROOT = join(__dirname, '..');
// Build settings of the run, so the test sees them come through.
const SETTINGS = { EXPO_PUBLIC_MOAPP_ID: 'TEST-ENGAGEMENT-ID', MOENGAGE_DATA_CENTER: '3' };
/**
 * The tests compare this text with the copy in the debug resources, so any recognisable content
 * serves.
 */
const SANDBOX_CERTIFICATE = '-----BEGIN CERTIFICATE-----\nc2FuZGJveA==\n-----END CERTIFICATE-----\n';

/**
 * SETTINGS is spread last and so wins over the same names in the developer's environment. A
 * non-zero exit of the command throws, which fails the whole suite with Expo's own error.
 */
function expo(args: string[], cwd: string): string {
  return execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...SETTINGS },
    encoding: 'utf8',
  });
}

// The native projects as `expo prebuild` would write them, without writing them.
function introspect(): ModResults {
  return JSON.parse(expo(['config', '--type', 'introspect', '--json'], ROOT))._internal.modResults;
}

// The native projects written into a copy of the project, for the files introspection leaves out
// (the app's start-up code, the debug source set, the privacy manifest).
function prebuild(): string {
  // Prebuild writes android and ios folders and may rewrite package.json, so it runs in a
  // temporary folder. The configuration files are copied to keep the real ones unchanged, while
  // the folders it reads from are linked, which avoids copying node_modules.
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const name of ['node_modules', 'src', 'plugins']) symlinkSync(join(ROOT, name), join(dir, name));
  for (const name of ['app.json', 'app.config.js', 'package.json']) copyFileSync(join(ROOT, name), join(dir, name));
  mkdirSync(join(dir, 'sandbox', '.certs'), { recursive: true });
  // The certificate has to be in place before the command runs, since the debug build's resources
  // are made from it.
  writeFileSync(join(dir, 'sandbox', '.certs', 'cert.pem'), SANDBOX_CERTIFICATE);
  expo(['prebuild', '--no-install', '--platform', 'all'], dir);
  return dir;
}

function declaredPermissions(manifest: Manifest): Map<string, Record<string, string>> {
  // Keyed by permission name, so the tests can look up one entry's attributes. If a name were
  // declared twice, the later entry would stand.
  return new Map((manifest['uses-permission'] ?? []).map((entry) => [entry.$['android:name'], entry.$]));
}

/**
 * Both Expo runs happen while the file loads, not in a `beforeAll`: the describe bodies below
 * compute from `manifest` and `infoPlist`, and `it.each` needs its rows before any test starts.
 * The results are shared, so tests must only read them.
 */
const mods = introspect();
const manifest = mods.android.manifest.manifest;
const infoPlist = mods.ios.infoPlist;
const native = prebuild();
const read = (...path: string[]) => readFileSync(join(native, ...path), 'utf8');
// Removing the copy deletes the links themselves, not the folders they point to, so the project's
// own node_modules, src and plugins stay.
afterAll(() => rmSync(native, { recursive: true, force: true }));

describe('the Android permissions', () => {
  const permissions = declaredPermissions(manifest);
  // An entry marked `remove` tells the manifest merger to drop the permission that a library
  // declares. It is an instruction and not a request, so it does not count as granted.
  const granted = [...permissions].filter(([, entry]) => entry['tools:node'] !== 'remove').map(([name]) => name);

  it('are exactly those of what the app does', () => {
    // An exact comparison, sorted on both sides so that order does not matter. A library or plugin
    // that adds a permission here fails the test until the list names it.
    expect(granted.sort()).toEqual(
      [
        'android.permission.CAMERA', // the CNIC pictures and the selfie
        'android.permission.INTERNET',
        'android.permission.MODIFY_AUDIO_SETTINGS', // the spoken review
        'android.permission.POST_NOTIFICATIONS', // the engagement service's messages
        'android.permission.READ_CONTACTS', // inviting friends
        'android.permission.READ_EXTERNAL_STORAGE', // the credit scoring, up to Android 12
        'android.permission.READ_MEDIA_IMAGES', // the credit scoring, from Android 13
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT', // biometric sign-in up to Android 8.1
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE', // saving pictures and statements, up to Android 10
        'com.google.android.gms.permission.AD_ID', // the tracking the person allows
      ].sort(),
    );
  });

  it.each([
    ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
    ['android.permission.USE_FINGERPRINT', '27'],
  ])('asks for %s only up to Android API level %s, in place of the libraries’ wider ones', (name, maxSdk) => {
    // The whole entry is compared because the parts work together: `replace` makes the merger take
    // this entry over a library's, and without it the API level bound could conflict with the
    // library's own declaration.
    expect(permissions.get(name)).toEqual({ 'android:name': name, 'android:maxSdkVersion': maxSdk, 'tools:node': 'replace' });
  });

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.WRITE_CONTACTS',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.DETECT_SCREEN_CAPTURE',
  ])('takes %s out of what the libraries declare', (name) => {
    // A permission missing from the manifest fails here too, as `undefined` is not `remove`.
    // Absence would not be enough: a library's manifest could still bring it in at the merge.
    expect(permissions.get(name)?.['tools:node']).toBe('remove');
  });
});

describe('the iOS usage strings', () => {
  const usage = Object.fromEntries(Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')));

  it('are there for each protected thing the app uses, and no other', () => {
    expect(Object.keys(usage).sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSContactsUsageDescription',
        'NSFaceIDUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSUserTrackingUsageDescription',
      ].sort(),
    );
  });

  // One test for each string found, so a new usage string is checked without a change here. The
  // second expectation turns down the default wording of libraries, which names no purpose of this
  // app.
  it.each(Object.entries(usage))('%s says what tavo does with it', (_key, text) => {
    expect(text).toMatch(/\btavo\b/);
    expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|Allow this app/);
  });
});

describe('the engagement service', () => {
  it('starts on Android before React Native, with the app id and data center of the build', () => {
    const strings = mods.android.strings.resources.string ?? [];
    expect(strings.find((item) => item.$.name === 'engagement_app_id')?._).toBe(SETTINGS.EXPO_PUBLIC_MOAPP_ID);
    const mainApplication = read('android', 'app', 'src', 'main', 'java', 'com', 'tavo', 'app', 'MainApplication.kt');
    const start = mainApplication.indexOf('MoEInitializer.initializeDefaultInstance(');
    // Order is judged by position in the text. If the start call is missing, `start` is -1 and
    // this comparison fails, so no separate check for its presence is needed.
    expect(start).toBeGreaterThan(mainApplication.indexOf('super.onCreate()'));
    expect(start).toBeLessThan(mainApplication.indexOf('loadReactNative(this)'));
    expect(mainApplication).toContain('MoEngage.Builder(this, getString(R.string.engagement_app_id), DataCenter.DATA_CENTER_3)');
    expect(read('android', 'app', 'build.gradle')).toMatch(/implementation\("com\.google\.firebase:firebase-messaging:[\d.]+"\)/);
  });

  it('starts on iOS before React Native, with the app id and data center of the build, and can receive pushes', () => {
    expect(infoPlist.EngagementAppId).toBe(SETTINGS.EXPO_PUBLIC_MOAPP_ID);
    expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
    expect(mods.ios.entitlements['aps-environment']).toBe('development');
    const appDelegate = read('ios', 'tavo', 'AppDelegate.swift');
    const start = appDelegate.indexOf('MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(');
    // Needed before the next line: a missing call gives -1, which would pass as "less than" the
    // React Native start.
    expect(start).toBeGreaterThan(0);
    expect(start).toBeLessThan(appDelegate.indexOf('factory.startReactNative('));
    expect(appDelegate).toContain('forInfoDictionaryKey: "EngagementAppId"');
    // The same setting, 3, is spelled differently on each platform: `DATA_CENTER_3` in Kotlin,
    // `.data_center_03` in Swift.
    expect(appDelegate).toContain('dataCenter: .data_center_03');
    expect(read('ios', 'tavo', 'tavo-Bridging-Header.h')).toContain('#import <ReactNativeMoEngage/MoEngageInitializer.h>');
  });

  it('refuses a data center that is not a number', () => {
    const { engagementSettings } = jest.requireActual('./withEngagement');
    // The settings are passed in as an argument, so the values of the run's own environment play
    // no part. The empty object below shows the defaults of a build without settings.
    expect(() => engagementSettings({ MOENGAGE_DATA_CENTER: 'eu' })).toThrow(/MOENGAGE_DATA_CENTER/);
    expect(engagementSettings({})).toEqual({ appId: 'SANDBOX_MOAPP', dataCenter: 1 });
  });
});

describe('the trust of a phone build', () => {
  it('lets a debug build trust the sandbox certificate beside the system', () => {
    const debug = join('android', 'app', 'src', 'debug');
    expect(read(debug, 'AndroidManifest.xml')).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const config = read(debug, 'res', 'xml', 'network_security_config.xml');
    // A configuration that names its own trust anchors replaces the platform's default ones, so
    // `system` must be listed beside the sandbox certificate or a debug build would refuse public
    // servers.
    expect(config.match(/<certificates src="[^"]+" \/>/g)).toEqual(['<certificates src="system" />', '<certificates src="@raw/sandbox_certificate" />']);
    expect(read(debug, 'res', 'raw', 'sandbox_certificate.pem')).toBe(SANDBOX_CERTIFICATE);
  });

  it('leaves a release build trusting the system only, over https only', () => {
    // A release build merges the main source set with a release one. The test therefore looks at
    // the main manifest, at the main resources, and for a release folder that could bring in its
    // own configuration.
    const application = manifest.application[0].$;
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    expect(application['android:usesCleartextTraffic']).not.toBe('true');
    expect(existsSync(join(native, 'android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'))).toBe(false);
    expect(existsSync(join(native, 'android', 'app', 'src', 'release'))).toBe(false);
    expect(infoPlist.NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: false });
  });
});

describe('the iOS privacy manifest', () => {
  // Every reason a library gives for a system API it uses, from the manifests the packages ship.
  function librariesReasons(): Map<string, Set<string>> {
    const reasons = new Map<string, Set<string>>();
    // Walks node_modules from depth 0 and enters folders down to depth 6: a manifest at
    // node_modules/name/ios/PrivacyInfo.xcprivacy is read at depth 2. Linked folders are not
    // followed, since a link does not count as a directory here, and example and test folders are
    // skipped because they do not ship.
    const visit = (dir: string, depth: number) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isFile() && entry.name === 'PrivacyInfo.xcprivacy') {
          const parsed = plist.parse(readFileSync(path, 'utf8')) as PrivacyManifest;
          for (const api of parsed.NSPrivacyAccessedAPITypes ?? []) {
            // Several packages can use the same API, so their reasons are gathered into one set
            // and repeats fall away.
            const known = reasons.get(api.NSPrivacyAccessedAPIType) ?? new Set<string>();
            api.NSPrivacyAccessedAPITypeReasons.forEach((reason) => known.add(reason));
            reasons.set(api.NSPrivacyAccessedAPIType, known);
          }
        } else if (entry.isDirectory() && depth < 6 && !/^(example|__tests__|Tests?)$/.test(entry.name)) {
          visit(path, depth + 1);
        }
      }
    };
    visit(join(ROOT, 'node_modules'), 0);
    return reasons;
  }

  it('declares each system API the libraries use, with their reasons', () => {
    const app = plist.parse(read('ios', 'tavo', 'PrivacyInfo.xcprivacy')) as PrivacyManifest;
    const declared = new Map((app.NSPrivacyAccessedAPITypes ?? []).map((api) => [api.NSPrivacyAccessedAPIType, new Set(api.NSPrivacyAccessedAPITypeReasons)]));
    const needed = librariesReasons();
    // Guards the loop below: if the search found no manifest, the loop would check nothing and the
    // test would pass.
    expect(needed.size).toBeGreaterThan(0);
    for (const [api, reasons] of needed) {
      // Comparing an object that carries the API's name makes a failure show which API lacks which
      // reasons. An API the app does not declare at all counts with its full set of reasons as
      // missing. Reasons declared beyond the libraries' pass.
      expect({ api, missing: [...reasons].filter((reason) => !declared.get(api)?.has(reason)) }).toEqual({ api, missing: [] });
    }
  });
});

describe('the store link', () => {
  it('declares the store schemes that the store link asks the system about', () => {
    // Flattens queries, intents and data elements into one list of schemes. Each level may be
    // absent, and an element without a scheme gives `undefined`, which does no harm to
    // `toContain`.
    const queried = (manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    expect(queried).toContain('market');
    expect(infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
  });

  it('adds a scheme once, however often the plugin runs', () => {
    const { addSchemeQueries } = jest.requireActual('./withStoreQueries');
    const fresh = { manifest: { $: { 'xmlns:android': '' }, queries: [] } };
    // The inner call's result is fed to the outer one, as on a second prebuild over the same
    // manifest. The count is read from `fresh`, so the function has to edit the object it is
    // given.
    addSchemeQueries(addSchemeQueries(fresh));
    expect(fresh.manifest.queries).toHaveLength(1);
  });
});

describe('the app data and icon', () => {
  it('keeps the app data out of Android backups', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  it('uses for the app icon the picture that the launch screen and the inactive cover show', () => {
    const config = jest.requireActual('../app.json').expo;
    // A plugin is listed either as a bare name or as a pair of name and options. The array check
    // skips the bare names, and the options are then at index 1.
    const splash = config.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect(config.icon).toBe('./src/assets/appIcon/icon.png');
    expect(splash?.[1].image).toBe(config.icon);
  });
});
