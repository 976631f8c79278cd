// The push library fetches the iOS Firebase SDK through Swift Package Manager unless the Podfile
// says otherwise, and its `pod install` hook stops there beside the static frameworks the app
// builds with. Its pods are autolinked from package.json whether or not a build configures push,
// so every iOS build takes Firebase from CocoaPods; the library's own `ios.disableSPM` option
// reaches only the builds that apply its plugin.
const { withPodfile } = require('expo/config-plugins');

const FLAG = '$RNFirebaseDisableSPM = true';
// The flag has to be set before any target is declared; this line of Expo's Podfile comes first.
const ANCHOR = /^prepare_react_native_project!$/m;

function withFirebaseFromCocoaPods(config) {
  return withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (contents.includes(FLAG)) return podfile;
    if (!ANCHOR.test(contents)) {
      throw new Error(
        'withFirebaseFromCocoaPods: the Podfile has no prepare_react_native_project!',
      );
    }
    podfile.modResults.contents = contents.replace(ANCHOR, (line) => `${line}\n${FLAG}`);
    return podfile;
  });
}

module.exports = withFirebaseFromCocoaPods;
