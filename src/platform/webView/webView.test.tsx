import { render, screen } from '@testing-library/react-native';
import { WebView } from './webView';

// The library's native view does not exist under Jest; a plain view carries the props it is given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View: MockView } = require('react-native');
  return { WebView: (props: object) => createElement(MockView, { ...props, testID: 'native' }) };
});

function nativeProps() {
  return screen.getByTestId('native').props;
}

describe('the phone web view', () => {
  it('runs pages with JavaScript and storage, and loads only web addresses', () => {
    render(<WebView uri="https://pay.example.ph/checkout/KLV-1042" />);
    const props = nativeProps();

    expect(props).toMatchObject({
      source: { uri: 'https://pay.example.ph/checkout/KLV-1042' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      originWhitelist: ['http://*', 'https://*'],
    });
    expect(
      [
        'https://secure.bank.example.com/3ds',
        'http://127.0.0.1:4003/payments/success',
        'javascript:alert(1)',
        'file:///etc/hosts',
        'gcash://pay',
      ].map((url) => props.onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, true, false, false, false]);
  });

  it('reports every address the page moves to', () => {
    const moves: string[] = [];
    render(
      <WebView
        uri="https://pay.example.ph/"
        onNavigationStateChange={({ url }) => moves.push(url)}
      />,
    );
    const { onNavigationStateChange } = nativeProps();
    onNavigationStateChange({ url: 'https://secure.bank.example.com/3ds', loading: true });
    onNavigationStateChange({ url: 'https://pay.example.ph/payments/success', loading: false });

    expect(moves).toEqual([
      'https://secure.bank.example.com/3ds',
      'https://pay.example.ph/payments/success',
    ]);
  });

  it('opens nothing for a first address that is not a web page', () => {
    render(<WebView uri="javascript:alert(1)" accessibilityLabel="Payment" />);
    expect(screen.queryByTestId('native')).toBeNull();
    expect(screen.getByLabelText('Payment')).toBeOnTheScreen();
  });
});
