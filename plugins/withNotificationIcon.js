// Android draws a notification's small icon from its alpha channel alone, so the app icon shows as
// a white square. The push library's plugin points Firebase at `@drawable/notification_icon` and
// `@color/notification_icon_color`; this plugin provides both: the white mark and its tint.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      // One picture at the highest density; Android scales it down for the others.
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(join(mod.modRequest.projectRoot, icon), join(folder, 'notification_icon.png'));
      return mod;
    },
  ]);
  return withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return colors;
  });
}

module.exports = withNotificationIcon;
