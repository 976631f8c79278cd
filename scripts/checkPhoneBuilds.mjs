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
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { readPng } from './pngPixels.mjs';

const root = resolve(import.meta.dirname, '..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const pluginOptions = (name) => appJson.plugins.find((p) => Array.isArray(p) && p[0] === name)[1];
const CAMERA_TEXT = pluginOptions('expo-image-picker').cameraPermission;
const PHOTOS_TEXT = pluginOptions('expo-image-picker').photosPermission;
const SCHEME = appJson.scheme;

// What prebuild reads of the project; it rewrites package.json, so it gets copies of them all.
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
];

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
  return new RegExp(`android:name="${permission}"[^>]*tools:node="remove"`).test(manifest);
}

/** Whether the manifest asks for a permission (and does not strike it). */
function declared(manifest, permission) {
  return new RegExp(
    `<uses-permission android:name="${permission}"(?![^>]*tools:node="remove")`,
  ).test(manifest);
}

/** Whether a meta-data entry of that name is in the manifest. */
const metaData = (manifest, name) => manifest.includes(`<meta-data android:name="${name}"`);

/** A string resource of the project's res/values folder. */
function resource(dir, file, kind, name) {
  const xml = read(join(dir, 'android/app/src/main/res/values', file));
  return xml.match(new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`))?.[1];
}

/** Whether a picture is a white mark on transparency, as Android draws a notification's icon. */
function whiteMark(file) {
  if (!existsSync(file)) return false;
  const { pixels } = readPng(file);
  let clear = 0;
  let shown = 0;
  for (let at = 0; at < pixels.length; at += 4) {
    if (pixels[at + 3] === 0) clear += 1;
    else if (pixels[at] === 255 && pixels[at + 1] === 255 && pixels[at + 2] === 255) shown += 1;
    else return false;
  }
  return clear > 0 && shown > 0;
}

/** Every file under a folder, by its path. */
function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// The pictures of the project template that prebuild starts from: Android shows its launch
// picture, a grey grid, until a launch screen of the app's own replaces it.
function templatePictures(work) {
  const template = createRequire(join(root, 'package.json')).resolve('expo/template.tgz');
  const folder = join(work, 'template');
  mkdirSync(folder);
  const unpacked = spawnSync('tar', ['-xzf', template, '-C', folder, '--wildcards', '*.png']);
  if (unpacked.status !== 0) throw new Error(`could not unpack ${template}`);
  return filesUnder(folder).map((file) => readFileSync(file));
}

// The image picker declares the camera in its own manifest, which Gradle merges into the app's.
const PICKER_MANIFEST = read(
  join(root, 'node_modules/expo-image-picker/android/src/main/AndroidManifest.xml'),
);

function checkAndroid(dir, withPush, template) {
  const label = withPush ? 'android, with the Firebase files' : 'android, without them';
  const given = (what) => `${label}: ${what} ${withPush ? 'given' : 'left out'}`;
  const projectGradle = read(join(dir, 'android/build.gradle'));
  const appGradle = read(join(dir, 'android/app/build.gradle'));
  const manifest = read(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  // Each push piece on its own: any one of them without the others breaks the build (the
  // Google services plugin without its json fails Gradle) or leaves push half configured.
  check(
    given('Google services plugin'),
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle) === withPush,
  );
  check(
    given('Google services classpath'),
    projectGradle.includes('com.google.gms:google-services') === withPush,
  );
  check(
    given('google-services.json'),
    existsSync(join(dir, 'android/app/google-services.json')) === withPush,
  );
  check(
    given('notification permission'),
    declared(manifest, 'android.permission.POST_NOTIFICATIONS') === withPush,
  );
  // Without its own icon, or with an opaque one, a notification shows as a white square.
  const iconMeta = metaData(manifest, 'com.google.firebase.messaging.default_notification_icon');
  const icon = join(dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png');
  check(
    given('notification icon, a white mark on transparency'),
    withPush ? iconMeta && whiteMark(icon) : !iconMeta && !existsSync(icon),
  );
  check(
    given('notification colour'),
    (metaData(manifest, 'com.google.firebase.messaging.default_notification_color') &&
      resource(dir, 'colors.xml', 'color', 'notification_icon_color') !== undefined) === withPush,
  );
  check(
    `${label}: camera permission from the image picker, not removed`,
    declared(PICKER_MANIFEST, 'android.permission.CAMERA') &&
      !removed(manifest, 'android.permission.CAMERA'),
  );
  check(`${label}: photo permission`, declared(manifest, 'android.permission.READ_MEDIA_IMAGES'));
  check(
    `${label}: microphone permission removed`,
    removed(manifest, 'android.permission.RECORD_AUDIO'),
  );
  // The developer menu of a debug build draws over other apps; its own manifest asks for that.
  check(
    `${label}: no drawing over other apps in a release build`,
    !declared(manifest, 'android.permission.SYSTEM_ALERT_WINDOW'),
  );
  check(
    `${label}: light interface style`,
    resource(dir, 'strings.xml', 'string', 'expo_system_ui_user_interface_style') === 'light',
  );
  // The launch window is the app's own: white like its splash, with its mark, on every Android
  // version (before 12 the template's picture was stretched over the window).
  const res = join(dir, 'android/app/src/main/res');
  const styles = read(join(res, 'values/styles.xml'));
  const launchTheme =
    styles.match(/<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/)?.[0] ?? '';
  const logos = filesUnder(res).filter((file) => file.endsWith('/splashscreen_logo.png'));
  check(
    `${label}: launch screen of the app's own, without the template's picture`,
    launchTheme.includes(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    ) &&
      resource(dir, 'colors.xml', 'color', 'splashscreen_background')?.toLowerCase() ===
        '#ffffff' &&
      logos.length > 0 &&
      !filesUnder(res).some((file) =>
        template.some((picture) => picture.equals(readFileSync(file))),
      ),
  );
  check(`${label}: the ${SCHEME} scheme`, manifest.includes(`<data android:scheme="${SCHEME}"/>`));
}

function checkIos(dir, withPush) {
  const label = withPush ? 'ios, with the Firebase files' : 'ios, without them';
  const given = (what) => `${label}: ${what} ${withPush ? 'given' : 'left out'}`;
  const app = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  const appDir = join(dir, 'ios', app ?? '');
  const plist = read(join(appDir, 'Info.plist'));
  const delegate = read(join(appDir, 'AppDelegate.swift')) + read(join(appDir, 'AppDelegate.mm'));
  // Each on its own: configuring Firebase without the plist stops the app at launch.
  check(
    given('Firebase configured at launch'),
    /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegate) === withPush,
  );
  check(
    given('GoogleService-Info.plist'),
    existsSync(join(appDir, 'GoogleService-Info.plist')) === withPush,
  );
  // A message that starts the app in the background reaches a root that knows it, and waits.
  check(
    given('background launch told to the root'),
    (/^import RNFBMessaging$/m.test(delegate) &&
      /factory\.startReactNative\([^)]*initialProperties: RNFBMessagingModule\.addCustomProps\(toUserProps: nil, withLaunchOptions: launchOptions\),\s*launchOptions: launchOptions\)/.test(
        delegate,
      )) === withPush,
  );
  check(`${label}: light interface style`, plistString(plist, 'UIUserInterfaceStyle') === 'Light');
  // The launch storyboard draws what the asset catalog holds, and nothing for a name it lacks:
  // the app's mark on the white of its splash.
  const storyboard = read(
    join(appDir, `${plistString(plist, 'UILaunchStoryboardName')}.storyboard`),
  );
  const catalogEntry = (name, kind) =>
    JSON.parse(read(join(appDir, 'Images.xcassets', `${name}.${kind}`, 'Contents.json')) || '{}');
  const pictureInCatalog = (name) => {
    const files = (catalogEntry(name, 'imageset').images ?? []).filter((image) => image.filename);
    return (
      files.length > 0 &&
      files.every((image) =>
        existsSync(join(appDir, 'Images.xcassets', `${name}.imageset`, image.filename)),
      )
    );
  };
  const whiteInCatalog = (name) => {
    const colour = catalogEntry(name, 'colorset').colors?.[0]?.color?.components ?? {};
    return ['red', 'green', 'blue'].every((channel) => Number(colour[channel]) === 1);
  };
  const pictures = [...storyboard.matchAll(/<imageView [^>]*image="([^"]+)"/g)].map((m) => m[1]);
  const background = storyboard.match(/<color key="backgroundColor" name="([^"]+)"/)?.[1];
  check(
    `${label}: launch screen of the app's own, its picture in the asset catalog`,
    pictures.length > 0 &&
      pictures.every(pictureInCatalog) &&
      background !== undefined &&
      whiteInCatalog(background),
  );
  check(`${label}: camera wording`, plistString(plist, 'NSCameraUsageDescription') === CAMERA_TEXT);
  check(
    `${label}: photo library wording`,
    plistString(plist, 'NSPhotoLibraryUsageDescription') === PHOTOS_TEXT,
  );
  for (const [key, what] of [
    ['NSMicrophoneUsageDescription', 'microphone'],
    ['NSPhotoLibraryAddUsageDescription', 'saving to the photo library'],
    ['NSFaceIDUsageDescription', 'Face ID'],
  ]) {
    check(`${label}: no ${what} wording`, !plist.includes(`<key>${key}</key>`));
  }
  const schemes = plist.match(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g) ?? [];
  check(
    `${label}: the ${SCHEME} scheme`,
    schemes.some((entry) => new RegExp(`<string>${SCHEME}</string>`).test(entry)),
  );
  const entitlements = read(join(appDir, `${app}.entitlements`));
  check(given('push entitlement'), entitlements.includes('aps-environment') === withPush);
  check(
    given('background messages'),
    plist.includes('<string>remote-notification</string>') === withPush,
  );
  const properties = JSON.parse(read(join(dir, 'ios/Podfile.properties.json')) || '{}');
  check(`${label}: static frameworks`, properties['ios.useFrameworks'] === 'static');
  // The push library's pods are autolinked in every build, and its install hook refuses Swift
  // Package Manager beside static frameworks: the opt-out has to come before the first target.
  const podfile = read(join(dir, 'ios/Podfile'));
  const optOut = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
  check(`${label}: Firebase from CocoaPods`, optOut >= 0 && optOut < podfile.search(/^target /m));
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

  const template = templatePictures(work);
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
    checkAndroid(dir, withPush, template);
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
