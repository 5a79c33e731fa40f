import { buildEnv } from './buildEnv';

/** The build-time configuration. */
export const Config = Object.freeze({
  /** "https://", the environment's API host, "/", the environment's name and "-". */
  BASE_URL: buildEnv.baseUrl,
  MOAPP_ID: buildEnv.moAppId,
  IOSAppId: Number(buildEnv.iosAppId),
  AndroidPackageId: buildEnv.androidPackageId,
});
