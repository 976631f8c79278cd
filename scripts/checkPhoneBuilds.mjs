// Builds what a phone build is made of, as far as this machine can without the Android and Apple
// tools: the Android and iOS bundles, and the native projects that `expo prebuild` generates, with
// and without the Firebase files. Everything is written to a temporary folder, removed at the end.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const pluginOptions = (name) => appJson.plugins.find((p) => Array.isArray(p) && p[0] === name)[1];
const CAMERA_TEXT = pluginOptions('expo-image-picker').cameraPermission;
const PHOTOS_TEXT = pluginOptions('expo-image-picker').photosPermission;
const SCHEME = appJson.scheme;

// What prebuild reads of the project; it rewrites package.json, so it gets copies of them all.
const PROJECT_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets'];

// Throw-away Firebase files: the plugins only copy them into the native projects.
const SAMPLE_ANDROID = JSON.stringify({
  project_info: { project_number: '1', project_id: 'sample', storage_bucket: 'sample.example' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: appJson.android.package },
      },
      api_key: [{ current_key: 'sample' }],
    },
  ],
  configuration_version: '1',
});
const SAMPLE_IOS = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${appJson.ios.bundleIdentifier}</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>sample</string>
</dict></plist>
`;

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
const failures = [];
const timings = [];

function expo(label, args, cwd, extraEnv = {}) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  timings.push(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

/** A string entry of a plist's top-level dictionary (enough for the Info.plist prebuild writes). */
function plistString(plist, key) {
  const found = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));
  return found?.[1].replaceAll('&apos;', "'").replaceAll('&amp;', '&');
}

/** A copy of the project's configuration that prebuild may write into freely. */
function projectCopy(dir) {
  mkdirSync(dir);
  for (const name of PROJECT_FILES) cpSync(join(root, name), join(dir, name), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Whether the manifest strikes a permission that a library's own manifest would add. */
function removed(manifest, permission) {
  return new RegExp(`android:name="${permission}" tools:node="remove"`).test(manifest);
}

function checkAndroid(dir, withPush) {
  const label = withPush ? 'android, with the Firebase files' : 'android, without them';
  const projectGradle = read(join(dir, 'android/build.gradle'));
  const appGradle = read(join(dir, 'android/app/build.gradle'));
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const googleServices =
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle) &&
    projectGradle.includes('com.google.gms:google-services') &&
    existsSync(join(dir, 'android/app/google-services.json'));
  check(
    `${label}: Google services plugin ${withPush ? 'applied' : 'left out'}`,
    googleServices === withPush,
  );
  check(
    `${label}: notification permission ${withPush ? 'asked' : 'left out'}`,
    manifest.includes('android.permission.POST_NOTIFICATIONS') === withPush,
  );
  // The camera permission comes with the image picker's own manifest, merged when Gradle builds.
  check(`${label}: camera permission not removed`, !removed(manifest, 'android.permission.CAMERA'));
  check(`${label}: photo permission`, manifest.includes('android.permission.READ_MEDIA_IMAGES'));
  check(
    `${label}: microphone permission removed`,
    removed(manifest, 'android.permission.RECORD_AUDIO'),
  );
  check(`${label}: the ${SCHEME} scheme`, manifest.includes(`android:scheme="${SCHEME}"`));
}

function checkIos(dir, withPush) {
  const label = withPush ? 'ios, with the Firebase files' : 'ios, without them';
  const app = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  const appDir = join(dir, 'ios', app ?? '');
  const plist = read(join(appDir, 'Info.plist'));
  const delegate = read(join(appDir, 'AppDelegate.swift')) + read(join(appDir, 'AppDelegate.mm'));
  const configured =
    /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegate) &&
    existsSync(join(appDir, 'GoogleService-Info.plist'));
  check(`${label}: Firebase app ${withPush ? 'configured' : 'left out'}`, configured === withPush);
  check(`${label}: camera wording`, plistString(plist, 'NSCameraUsageDescription') === CAMERA_TEXT);
  check(
    `${label}: photo library wording`,
    plistString(plist, 'NSPhotoLibraryUsageDescription') === PHOTOS_TEXT,
  );
  check(`${label}: no microphone wording`, !plist.includes('NSMicrophoneUsageDescription'));
  check(`${label}: the ${SCHEME} scheme`, plist.includes(`<string>${SCHEME}</string>`));
  const entitlements = read(join(appDir, `${app}.entitlements`));
  check(
    `${label}: push entitlement ${withPush ? 'given' : 'left out'}`,
    entitlements.includes('aps-environment') === withPush,
  );
  check(
    `${label}: background messages ${withPush ? 'woken' : 'left out'}`,
    plist.includes('<string>remote-notification</string>') === withPush,
  );
  const properties = JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}');
  check(`${label}: static frameworks`, properties['ios.useFrameworks'] === 'static');
}

const work = mkdtempSync(join(tmpdir(), 'kelvora-phone-'));
const started = Date.now();
try {
  // One run for both platforms: one Metro server and cache serve the two bundles.
  expo(
    'export android and ios',
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'bundles')],
    root,
  );
  for (const platform of ['android', 'ios']) {
    const bundles = readdirSync(join(work, 'bundles/_expo/static/js', platform));
    check(
      `${platform} bundle exported`,
      bundles.some((name) => name.endsWith('.hbc')),
    );
  }

  const samples = join(work, 'firebase');
  mkdirSync(samples);
  writeFileSync(join(samples, 'google-services.json'), SAMPLE_ANDROID);
  writeFileSync(join(samples, 'GoogleService-Info.plist'), SAMPLE_IOS);
  const pushFiles = {
    GOOGLE_SERVICES_JSON: join(samples, 'google-services.json'),
    GOOGLE_SERVICES_PLIST: join(samples, 'GoogleService-Info.plist'),
  };
  const noPushFiles = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_PLIST: '' };

  for (const withPush of [true, false]) {
    const dir = projectCopy(join(work, withPush ? 'with-push' : 'without-push'));
    for (const platform of ['android', 'ios']) {
      expo(
        `prebuild ${platform}${withPush ? '' : ' without push'}`,
        ['prebuild', '--no-install', '--platform', platform, '--clean'],
        dir,
        withPush ? pushFiles : noPushFiles,
      );
    }
    checkAndroid(dir, withPush);
    checkIos(dir, withPush);
  }
} catch (error) {
  failures.push(error.message);
  console.error(error.message);
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log(`${timings.join('; ')}; in all ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (failures.length > 0) {
  console.error(`${failures.length} phone build check(s) failed`);
  process.exit(1);
}
console.log('phone builds: bundles, native projects, permissions and scheme as configured');
