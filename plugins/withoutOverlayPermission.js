// Expo's project template asks for drawing over other apps in every build; only the developer
// menu of a debug build uses it, and the template's debug manifest keeps it there.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

function withoutOverlayPermission(config) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Permissions.removePermissions(manifest.modResults, [OVERLAY]);
    return manifest;
  });
}

module.exports = withoutOverlayPermission;
