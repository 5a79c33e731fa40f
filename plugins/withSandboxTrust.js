const { withDangerousMod } = require('expo/config-plugins');
const { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

// A debug build on a phone reaches the sandbox, whose certificate is self-signed: the debug
// source sets (and only they) trust it beside the system's authorities. A release build has no
// such file and trusts the system alone.
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];
const SANDBOX_CERTIFICATE = join('sandbox', '.certs', 'cert.pem');
const CONFIG_ATTRIBUTE = 'android:networkSecurityConfig="@xml/network_security_config"';

function networkSecurityConfig(withSandbox) {
  const sandbox = withSandbox ? '\n      <certificates src="@raw/sandbox_certificate" />' : '';
  // Plain http stays open as the debug manifest has it: the bundler on the computer speaks it.
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true">
    <trust-anchors>
      <certificates src="system" />${sandbox}
    </trust-anchors>
  </base-config>
</network-security-config>
`;
}

/** The debug manifest's application element, pointed at the network security file. */
function withConfigAttribute(manifest) {
  if (manifest.includes(CONFIG_ATTRIBUTE)) return manifest;
  return manifest.replace(/<application\b/, `<application ${CONFIG_ATTRIBUTE}`);
}

module.exports = function withSandboxTrust(config) {
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const certificate = join(projectRoot, SANDBOX_CERTIFICATE);
      const withSandbox = existsSync(certificate);
      if (!withSandbox) {
        console.warn(`${SANDBOX_CERTIFICATE} is missing (start the sandbox once): debug builds trust the system only.`);
      }
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        const dir = join(platformProjectRoot, 'app', 'src', sourceSet);
        const manifest = join(dir, 'AndroidManifest.xml');
        if (!existsSync(manifest)) continue;
        writeFileSync(manifest, withConfigAttribute(readFileSync(manifest, 'utf8')));
        mkdirSync(join(dir, 'res', 'xml'), { recursive: true });
        writeFileSync(join(dir, 'res', 'xml', 'network_security_config.xml'), networkSecurityConfig(withSandbox));
        if (withSandbox) {
          mkdirSync(join(dir, 'res', 'raw'), { recursive: true });
          copyFileSync(certificate, join(dir, 'res', 'raw', 'sandbox_certificate.pem'));
        }
      }
      return modConfig;
    },
  ]);
};
