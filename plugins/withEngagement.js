/**
 * Writes the native start of the engagement service into the generated Android and iOS projects,
 * as an Expo config plugin. `withEngagement` reads the app id and data center from the
 * environment, then chains its changes onto the config. The id goes into a string resource and an
 * Info.plist key, from which the inserted start-up code reads it; the data center is written into
 * that code directly. Text insertions leave a source alone that already has them, and throw when
 * their anchor is gone.
 */
const {
  AndroidConfig,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withMainApplication,
  withStringsXml,
} = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// The engagement service must start natively, before any screen: a push opened while the app was
// closed, and the in-app campaigns of the first screen, reach the app only through that start.
// The app id is the same build setting the app's own code reads.
const APP_ID_RESOURCE = 'engagement_app_id';
const APP_ID_PLIST_KEY = 'EngagementAppId';
const FIREBASE_MESSAGING = 'com.google.firebase:firebase-messaging:24.1.0';

function engagementSettings(env = process.env) {
  // Unset means 1. "eu" becomes NaN and "2.5" is no integer, so both throw below. The upper bound
  // of 9 keeps the number to one digit, which the Swift name relies on: `.data_center_0` followed
  // by 3 gives `.data_center_03`.
  const dataCenter = Number(env.MOENGAGE_DATA_CENTER ?? '1');
  if (!Number.isInteger(dataCenter) || dataCenter < 1 || dataCenter > 9) {
    throw new Error(`MOENGAGE_DATA_CENTER must be a data center number, got "${env.MOENGAGE_DATA_CENTER}"`);
  }
  return { appId: env.EXPO_PUBLIC_MOAPP_ID || 'SANDBOX_MOAPP', dataCenter };
}

/** Puts `addition` after the first `anchor` of `source`, once. */
function insertAfter(source, anchor, addition) {
  // The whole addition is looked for, so prebuilding again with the same settings over an existing
  // project does not insert it twice.
  if (source.includes(addition)) return source;
  const at = source.indexOf(anchor);
  // Failing here stops the prebuild when a new project template words the anchor differently;
  // otherwise the app would be built without the service's start.
  if (at < 0) throw new Error(`Cannot find "${anchor}" to start the engagement service`);
  return source.slice(0, at + anchor.length) + addition + source.slice(at + anchor.length);
}

/** Puts `addition` before the first `anchor` of `source`, once. */
function insertBefore(source, anchor, addition) {
  if (source.includes(addition)) return source;
  const at = source.indexOf(anchor);
  if (at < 0) throw new Error(`Cannot find "${anchor}" to start the engagement service`);
  return source.slice(0, at) + addition + source.slice(at);
}

function startOnAndroid(mainApplication, dataCenter) {
  const withImports = insertAfter(
    mainApplication,
    'import android.app.Application\n',
    'import com.moengage.core.DataCenter\nimport com.moengage.core.MoEngage\nimport com.moengage.react.MoEInitializer\n',
  );
  // The call needs the application context, so it follows `super.onCreate()`, and it lands ahead
  // of the React Native load further down the method. The empty last item ends the block with a
  // line break, so the next statement keeps its own line.
  return insertAfter(
    withImports,
    'super.onCreate()\n',
    [
      '    MoEInitializer.initializeDefaultInstance(',
      '      applicationContext,',
      `      MoEngage.Builder(this, getString(R.string.${APP_ID_RESOURCE}), DataCenter.DATA_CENTER_${dataCenter}),`,
      '    )',
      '',
    ].join('\n'),
  );
}

function startOnIos(appDelegate, dataCenter) {
  const withImport = insertAfter(appDelegate, 'import React\n', 'import MoEngageSDK\n');
  // The delegate is created before React Native starts, so code placed in front of it runs earlier
  // still. The two empty items at the end give a line break and a blank line.
  return insertBefore(
    withImport,
    '    let delegate = ReactNativeDelegate()',
    [
      '    let engagementConfig = MoEngageSDKConfig(',
      `      appId: Bundle.main.object(forInfoDictionaryKey: "${APP_ID_PLIST_KEY}") as? String ?? "",`,
      `      dataCenter: .data_center_0${dataCenter})`,
      '    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(',
      '      engagementConfig, andLaunchOptions: (launchOptions ?? [:]) as [AnyHashable: Any])',
      '',
      '',
    ].join('\n'),
  );
}

function withEngagement(config) {
  // Read while the config is evaluated, before any native file is touched: a bad data center stops
  // the run at once, and both platforms get the same values.
  const { appId, dataCenter } = engagementSettings();

  config = AndroidConfig.Permissions.withPermissions(config, ['android.permission.POST_NOTIFICATIONS']);
  config = withStringsXml(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: APP_ID_RESOURCE, translatable: 'false' }, _: appId }],
      modConfig.modResults,
    );
    return modConfig;
  });
  config = withMainApplication(config, (modConfig) => {
    modConfig.modResults.contents = startOnAndroid(modConfig.modResults.contents, dataCenter);
    return modConfig;
  });
  // Push messages reach Android through Firebase; its project file comes with the build settings.
  config = withAppBuildGradle(config, (modConfig) => {
    const line = `    implementation("${FIREBASE_MESSAGING}")\n`;
    modConfig.modResults.contents = insertAfter(modConfig.modResults.contents, 'dependencies {\n', line);
    return modConfig;
  });

  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults[APP_ID_PLIST_KEY] = appId;
    // Background modes set by the config or another plugin are kept, and the set prevents a
    // duplicate when the mode is already there.
    const modes = new Set(modConfig.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    modConfig.modResults.UIBackgroundModes = [...modes];
    return modConfig;
  });
  // Signing for the store turns this into "production".
  config = withEntitlementsPlist(config, (modConfig) => {
    modConfig.modResults['aps-environment'] = modConfig.modResults['aps-environment'] ?? 'development';
    return modConfig;
  });
  config = withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = startOnIos(modConfig.modResults.contents, dataCenter);
    return modConfig;
  });
  // The React Native layer's initializer is Objective-C: Swift sees it through the bridging header.
  config = withDangerousMod(config, [
    'ios',
    (modConfig) => {
      // This step gets no parsed file, so it reads and writes the header on disk itself. The
      // header must already exist in the generated project, or the read throws. Introspection does
      // not show this change, so checking it takes a real prebuild.
      const name = modConfig.modRequest.projectName;
      const header = join(modConfig.modRequest.platformProjectRoot, name, `${name}-Bridging-Header.h`);
      const contents = readFileSync(header, 'utf8');
      const line = '#import <ReactNativeMoEngage/MoEngageInitializer.h>\n';
      // Trimming the end first puts the import on its own line whether or not the header ended
      // with a line break.
      if (!contents.includes(line)) writeFileSync(header, `${contents.trimEnd()}\n${line}`);
      return modConfig;
    },
  ]);
  return config;
}

module.exports = withEngagement;
// Attached to the plugin function so that the settings check can be tested without running a
// prebuild.
module.exports.engagementSettings = engagementSettings;
