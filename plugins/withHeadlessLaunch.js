// A push message that arrives while the app is not running makes iOS start the whole app in the
// background, root and all. The push library tells the root of such a start by its `isHeadless`
// launch property, which only the app's delegate can hand to React Native as it starts it; the
// root then draws nothing until the traveller opens the app. Android runs the background handler
// without the root and needs nothing of this.
const { withAppDelegate } = require('expo/config-plugins');

const IMPORT = 'import RNFBMessaging';
const PROPERTIES =
  'initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),';
// The call by which Expo's delegate starts React Native in its window.
const START =
  /(factory\.startReactNative\(\s*withModuleName: "[^"]*",\s*in: window,)(\s*)(launchOptions: launchOptions\))/;

function withHeadlessLaunch(config) {
  return withAppDelegate(config, (delegate) => {
    let contents = delegate.modResults.contents;
    if (contents.includes(PROPERTIES)) return delegate;
    if (delegate.modResults.language !== 'swift' || !START.test(contents)) {
      // A push build that started the root without the property would run its start-up unseen.
      throw new Error(
        'withHeadlessLaunch: the app delegate no longer starts React Native as expected',
      );
    }
    contents = contents.replace(/^import React$/m, (line) => `${line}\n${IMPORT}`);
    delegate.modResults.contents = contents.replace(
      START,
      (_, start, indent, end) => `${start}${indent}${PROPERTIES}${indent}${end}`,
    );
    return delegate;
  });
}

module.exports = withHeadlessLaunch;
