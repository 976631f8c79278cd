/*
 * Checks the rule that decides which links may open, first alone on a table of addresses and then
 * through rendered HTML, where a press must or must not reach the system. One sample document
 * serves all the rendering tests. The component is imported from its own module, so it draws at
 * once without the lazy wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlText } from './HtmlText';
import { canOpenLink } from './htmlRules';

describe('canOpenLink', () => {
  // The padded address passes because it is trimmed before parsing. A relative path makes the
  // `URL` constructor throw, which counts as a refusal, and an empty or missing address is refused
  // before any parsing.
  it.each([
    ['https://kelvora.example.ph/privacy', true],
    ['http://127.0.0.1:4002/terms', true],
    ['mailto:privacy@kelvora.example.ph', true],
    [' https://kelvora.example.ph/ ', true],
    ['javascript:alert(1)', false],
    ['tel:+6321234567', false],
    ['sms:+6321234567', false],
    ['intent://open#Intent;end', false],
    ['file:///etc/hosts', false],
    ['/relative/page', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (href, opens) => {
    expect(canOpenLink(href)).toBe(opens);
  });
});

describe('HtmlText', () => {
  // The paragraph holds four links: two of kinds that open and two of kinds that do not.
  const TERMS = `<h1>Terms and Conditions</h1>
<h2>1. Bookings</h2><h3>1.1 Payment</h3><h5>Last updated 1 January</h5>
<p>Read <b>carefully</b>.<br>Questions? <a href="mailto:help@kelvora.example.ph">Write to us</a>
or read <a href="https://kelvora.example.ph/privacy">the privacy policy</a>,
not <a href="javascript:alert(1)">this</a> nor <a href="tel:+6321234567">that</a>.</p>
<hr><ol><li>First clause</li></ol><ul><li>A point</li></ul>
<div style="margin-left: 24px">An indented clause</div>`;

  function renderTerms() {
    // The toolkit's test setup already made this a mock, which keeps its calls between tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<HtmlText html={TERMS} contentWidth={320} />);
    return open;
  }

  it('shows the headings, paragraphs, lists and indented blocks', () => {
    renderTerms();
    // `getByText` throws unless exactly one element matches, so each of these texts must occur
    // once in the sample.
    for (const text of [
      'Terms and Conditions',
      '1. Bookings',
      '1.1 Payment',
      'Last updated 1 January',
      'carefully',
      'First clause',
      'A point',
      'An indented clause',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Write to us', 'mailto:help@kelvora.example.ph'],
    ['the privacy policy', 'https://kelvora.example.ph/privacy'],
  ])('opens "%s" with the system', (label, address) => {
    const open = renderTerms();
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list shows one opening with the address unchanged, and no further
    // argument.
    expect(open.mock.calls).toEqual([[address]]);
  });

  // The words of a refused link are still drawn and can be pressed; only the opening is held back.
  it.each(['this', 'that'])('leaves the "%s" link of another kind unopened', (label) => {
    const open = renderTerms();
    fireEvent.press(screen.getByText(label));
    expect(open.mock.calls).toEqual([]);
  });
});
