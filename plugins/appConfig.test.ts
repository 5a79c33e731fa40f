/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type ManifestData = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            queries?: { intent?: { data?: ManifestData[] }[] }[];
            application: { $: Record<string, string> }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

// The native projects as `expo prebuild` would write them, without writing them.
function introspect(): Introspected['_internal']['modResults'] {
  const text = execFileSync(join(__dirname, '..', 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return (JSON.parse(text) as Introspected)._internal.modResults;
}

describe('the app config of the phone builds', () => {
  const mods = introspect();
  const manifest = mods.android.manifest.manifest;

  it('declares the store schemes that the store link asks the system about', () => {
    const queried = (manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    expect(queried).toContain('market');
    expect(mods.ios.infoPlist.LSApplicationQueriesSchemes).toContain('itms-apps');
  });

  it('keeps the app data out of Android backups', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });
});

describe('the app icon', () => {
  it('is the picture that the launch screen and the inactive cover show', () => {
    const config = jest.requireActual('../app.json').expo;
    const splash = config.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect(config.icon).toBe('./src/assets/appIcon/icon.png');
    expect(splash?.[1].image).toBe(config.icon);
  });
});

describe('addSchemeQueries', () => {
  const { addSchemeQueries } = jest.requireActual('./withStoreQueries');

  it('adds a scheme once, however often the plugin runs', () => {
    const manifest = { manifest: { $: { 'xmlns:android': '' }, queries: [] } };
    addSchemeQueries(addSchemeQueries(manifest));
    expect(manifest.manifest.queries).toHaveLength(1);
  });
});
