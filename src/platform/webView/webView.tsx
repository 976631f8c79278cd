import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebNavigation } from './webViewRules';
import { isWebAddress } from './webViewRules';

export type { WebNavigation } from './webViewRules';

export interface WebViewProps {
  /** The first address; it must be a web address, or nothing loads. */
  uri: string;
  /** Called for every address the page moves to. */
  onNavigationStateChange?: (navigation: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const WEB_ONLY = ['http://*', 'https://*'];

/** An in-app web page, with JavaScript and its storage on, as hosted payment pages need. */
export function WebView({ uri, onNavigationStateChange, style, accessibilityLabel }: WebViewProps) {
  if (!isWebAddress(uri)) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, title: state.title, loading: state.loading })
      }
    />
  );
}
