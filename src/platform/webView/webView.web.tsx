import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type * as Native from './webView';
import { isWebAddress, navigationFromMessage } from './webViewRules';

export type { WebNavigation, WebViewProps } from './webView';

// The browser has no web view: a frame shows the page. A page in another origin cannot be read
// from outside, so it tells the app its address itself, with a message on every load.
export const WebView: typeof Native.WebView = ({
  uri,
  onNavigationStateChange,
  style,
  accessibilityLabel,
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      const navigation = navigationFromMessage(event, frame.current?.contentWindow);
      if (navigation) report.current?.(navigation);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {isWebAddress(uri)
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: accessibilityLabel ?? 'Web page',
            // Scripts, storage and forms as the page needs them, but the page may never move
            // the app itself to another address.
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
            style: frameStyle,
          })
        : null}
    </View>
  );
};

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 };
