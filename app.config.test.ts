import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import appConfig from './app.config';

const staticConfig = require('./app.json').expo as ExpoConfig;

function configWith(files: { GOOGLE_SERVICES_JSON?: string; GOOGLE_SERVICES_PLIST?: string }) {
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST'] as const) {
    if (files[name]) process.env[name] = files[name];
    else delete process.env[name];
  }
  return appConfig({
    config: staticConfig,
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

const pluginName = (plugin: string | unknown[]) => (Array.isArray(plugin) ? plugin[0] : plugin);
const pushPlugins = (config: ExpoConfig) =>
  (config.plugins ?? [])
    .map(pluginName)
    .filter((name) => String(name).startsWith('@react-native-firebase/'));
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

describe('the app configuration', () => {
  it('leaves push messaging out of a build without the Firebase files', () => {
    const config = configWith({});
    expect(pushPlugins(config)).toEqual([]);
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.ios?.entitlements).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.scheme).toBe('kelvora');
  });

  it('configures it on both phones when both files are given', () => {
    const config = configWith({ GOOGLE_SERVICES_JSON: 'a.json', GOOGLE_SERVICES_PLIST: 'b.plist' });
    expect(pushPlugins(config)).toEqual([
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ]);
    expect(config.android?.googleServicesFile).toBe('a.json');
    expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(config.ios?.googleServicesFile).toBe('b.plist');
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    // Firebase draws background notifications with the white mark and the tint that the app's
    // plugin provides under the names the push library's plugin points at.
    const icon = pluginOptions(config, './plugins/withNotificationIcon');
    expect(pluginOptions(config, '@react-native-firebase/messaging')).toEqual({
      android: { notificationIcon: icon.icon, notificationColor: icon.color },
    });
    expect(existsSync(join(__dirname, icon.icon))).toBe(true);
    // The static configuration's own plugins stay.
    expect(config.plugins).toEqual(expect.arrayContaining(staticConfig.plugins ?? []));
  });

  it.each([
    ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST'],
    ['GOOGLE_SERVICES_PLIST', 'GOOGLE_SERVICES_JSON'],
  ])('refuses %s alone, naming %s', (given, missing) => {
    expect(() => configWith({ [given]: 'file' })).toThrow(missing);
  });
});
