import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../platform/webView/webView';
import { HarnessButton, HarnessResult, HarnessSection } from './HarnessSection';

// The stand-in payment page the browser tests run beside, as a booking's payment link leads there.
const PAYMENT_PAGE = 'http://127.0.0.1:4003/pay/KLV-HARNESS?amount=1,000.00';

/** The web view on the payment page, listing every address it reports. */
export function WebViewSection() {
  const [open, setOpen] = useState(false);
  const [visited, setVisited] = useState<string[]>([]);

  return (
    <HarnessSection title="Web view">
      <HarnessButton label="Open payment page" onPress={() => setOpen(true)} />
      {visited.map((url, index) => (
        <HarnessResult key={`${index}-${url}`}>Navigated to: {url}</HarnessResult>
      ))}
      {open ? (
        <WebView
          uri={PAYMENT_PAGE}
          accessibilityLabel="Payment page"
          onNavigationStateChange={({ url }) => setVisited((seen) => [...seen, url])}
          style={styles.page}
        />
      ) : null}
    </HarnessSection>
  );
}

const styles = StyleSheet.create({
  page: { height: 320 },
});
