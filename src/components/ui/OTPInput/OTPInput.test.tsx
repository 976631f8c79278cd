/*
 * Exercises the row of one-character code boxes: how typed, pasted and deleted text is shared out
 * and reported, which box is asked for the keyboard focus, and when. The input is rendered inside
 * a real two-screen navigator, because its delayed focus depends on its screen being shown or
 * left. Tests fire events on single boxes and then read two records, the codes reported to the
 * caller and the labels of the boxes asked to focus. The clock is faked throughout, so the delayed
 * focus comes only when a test advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { COLORS } from '../../../constants';
import { OTP_BOX_COUNT, OTPInput } from './OTPInput';

type Routes = { Code: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Boxes are numbered from 1 as in their labels, while the strings below are indexed from 0; hence
 * the pairs of `n` and `k`.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const BOXES = [1, 2, 3, 4, 5, 6];

// Under Jest a TextInput's native methods are shared mocks on its prototype, so a call's `this`
// tells which box was asked to take the keyboard focus.
function watchFocus() {
  // The mock outlives each test, so its record from earlier renders is dropped first.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  return {
    focused: () =>
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel),
    // Clears the focus record only. Reports keep piling up, which is why later checks read the
    // last one with `at(-1)`.
    forget: () => focus.mockClear(),
  };
}

function renderCode() {
  const otpCodeChanged = jest.fn<void, [string]>();
  // Lets a test change screens from outside the tree. "Code" is listed first, so it is the screen
  // shown at the start.
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Code">
          {() => <OTPInput otpCodeChanged={otpCodeChanged} />}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const reports = () => otpCodeChanged.mock.calls.map(([code]) => code);
  // `watchFocus` runs after the render above, so the record starts empty whatever the first render
  // did.
  return { ...view, navigation, otpCodeChanged, reports, ...watchFocus() };
}

beforeEach(() => {
  // The boxes take the focus by themselves after a second; keep that out of the other cases.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OTPInput', () => {
  it('has six boxes', () => {
    expect(OTP_BOX_COUNT).toBe(6);
    renderCode();
    expect(screen.getAllByLabelText(/^Code digit \d$/)).toHaveLength(6);
  });

  // Only the first box takes six characters: a pasted code arrives there whole and would be cut to
  // one character by a limit of 1.
  it.each([
    [1, 6],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 1],
    [6, 1],
  ])('box %i is a one-time-code number box taking up to %i character(s)', (n, maxLength) => {
    renderCode();
    expect(box(n).props).toMatchObject({
      placeholder: '*',
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength,
    });
    expect(box(n)).toHaveStyle({
      width: 40,
      height: 60,
      borderRadius: 5,
      marginHorizontal: 10,
      fontSize: 30,
      textAlign: 'center',
    });
  });

  it('moves on a box with each digit typed and reports the digits typed so far', () => {
    const { reports, focused } = renderCode();

    '135790'.split('').forEach((digit, k) => fireEvent.changeText(box(k + 1), digit));

    // Each change gives one report of all the boxes joined, so the code grows by a digit at a
    // time.
    expect(reports()).toEqual(['1', '13', '135', '1357', '13579', '135790']);
    // The sixth digit leaves the focus on the last box.
    expect(focused()).toEqual([
      'Code digit 2',
      'Code digit 3',
      'Code digit 4',
      'Code digit 5',
      'Code digit 6',
    ]);
    BOXES.forEach((n, k) => expect(box(n)).toHaveDisplayValue('135790'[k]));
  });

  // The letters show that the text is not filtered to digits, although the keyboard asked for is a
  // number pad.
  it.each([
    ['pasted', '482913'],
    ['filled in with letters', 'AB12cd'],
  ])('shares out a code %s into the first box and reports it once', (_how, code) => {
    const { reports, focused, forget } = renderCode();

    fireEvent.changeText(box(1), code);

    BOXES.forEach((n, k) => expect(box(n)).toHaveDisplayValue(code[k]));
    // One jump to the last box and one report, not a step and a report for each character.
    expect(focused()).toEqual(['Code digit 6']);
    expect(reports()).toEqual([code]);

    forget();
    fireEvent.changeText(box(3), '7');
    // Replaces the third character: "482913" becomes "48" + "7" + "913", so "487913", and "AB12cd"
    // becomes "AB72cd". The shared-out characters are therefore really held by their boxes, and
    // normal typing goes on from there.
    expect(reports().at(-1)).toBe(`${code.slice(0, 2)}7${code.slice(3)}`);
    expect(focused()).toEqual(['Code digit 4']);
  });

  it.each(['8', 'x'])('takes "%s" typed into the last box without moving the focus', (typed) => {
    const { reports, focused } = renderCode();

    fireEvent.changeText(box(6), typed);

    // The five boxes before it are empty and add nothing, so the report is this single character.
    expect(reports()).toEqual([typed]);
    expect(focused()).toEqual([]);
    expect(box(6)).toHaveDisplayValue(typed);
  });

  it('steps back a box on Backspace, leaving the deletion to the box it was pressed in', () => {
    const { reports, focused, forget } = renderCode();
    fireEvent.changeText(box(1), '123456');
    forget();

    // The key press and the text change are separate events. The first moves the focus to box 4,
    // the second empties box 5, so "123456" is reported as "12346" and box 4 keeps its digit. The
    // change to an empty text must not move the focus forward again.
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(5), '');

    expect(focused()).toEqual(['Code digit 4']);
    expect(reports().at(-1)).toBe('12346');
    expect(box(4)).toHaveDisplayValue('4');
    expect(box(5)).toHaveDisplayValue('');
  });

  it.each([
    ['Backspace in the first box', 1, 'Backspace'],
    ['another key', 3, '5'],
  ])('does not move the focus on %s', (_what, n, key) => {
    const { focused, reports } = renderCode();

    fireEvent(box(n), 'keyPress', { nativeEvent: { key } });

    expect(focused()).toEqual([]);
    // A key press alone reports nothing; reports come from text changes.
    expect(reports()).toEqual([]);
  });

  // Only a full six characters are shared out. Anything shorter stays whole in the first box and
  // is joined with the rest: with "9" in the second box, "12" gives "129" and "12345" gives
  // "123459".
  it.each(['12', '12345'])(
    'keeps "%s" typed into the first box there and reports it ahead of the others',
    (typed) => {
      const { reports, focused, forget } = renderCode();
      fireEvent.changeText(box(1), '1');
      fireEvent.changeText(box(2), '9');
      forget();

      fireEvent.changeText(box(1), typed);

      expect(box(1)).toHaveDisplayValue(typed);
      expect(focused()).toEqual([]);
      expect(reports().at(-1)).toBe(`${typed}9`);
    },
  );

  it('adds nothing for an empty box between filled ones', () => {
    const { reports } = renderCode();

    fireEvent.changeText(box(1), '4');
    fireEvent.changeText(box(3), '2');
    // Box 2 is empty here and leaves no gap or placeholder, so a report does not tell which box is
    // missing.
    expect(reports()).toEqual(['4', '42']);

    fireEvent.changeText(box(2), '7');
    // Emptying a box again takes its digit out of the report: "472" goes back to "42".
    fireEvent.changeText(box(2), '');
    expect(reports().at(-1)).toBe('42');
  });

  it('highlights the box that last took the focus, the first one at start', () => {
    renderCode();
    const highlighted = { borderWidth: 3, borderColor: COLORS.greatLightOrange };
    const plain = { borderWidth: 1, borderColor: '#777' };
    // Goes through all six boxes, so a highlight left behind on the earlier box would fail too.
    const expectHighlight = (on: number) =>
      BOXES.forEach((n) => expect(box(n)).toHaveStyle(n === on ? highlighted : plain));

    // No focus event has been fired and the clock has not moved, so the highlight on the first box
    // does not wait for the keyboard focus.
    expectHighlight(1);
    fireEvent(box(4), 'focus');
    expectHighlight(4);
    fireEvent(box(2), 'focus');
    expectHighlight(2);
  });

  it('gives the first box the keyboard focus a second after it appears', () => {
    const { focused } = renderCode();

    // Stops one millisecond short and then adds it, which pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(focused()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focused()).toEqual(['Code digit 1']);
  });

  it('waits again after each return to its screen and gives up when the screen is left', () => {
    const { navigation, focused, forget } = renderCode();
    act(() => jest.advanceTimersByTime(1000));
    // Drops the focus request of the first visit, so that the record below covers the returns
    // only.
    forget();

    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    // Left again before the second is up: that wait must not steal the focus from elsewhere.
    act(() => jest.advanceTimersByTime(500));
    act(() => navigation.navigate('Elsewhere'));
    // Long enough for a wait that was not cancelled to run out and show up in the record.
    act(() => jest.advanceTimersByTime(2000));
    expect(focused()).toEqual([]);

    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    // Exactly one entry: this return made its own request, and the visit that was broken off added
    // none.
    expect(focused()).toEqual(['Code digit 1']);
  });

  it('does not reach for a box once it is gone', () => {
    const { unmount, focused } = renderCode();

    // Unmounted with the second still running, so the timer has to be cancelled or find nothing to
    // focus.
    unmount();
    act(() => jest.advanceTimersByTime(2000));

    expect(focused()).toEqual([]);
  });

  it('starts with six empty boxes each time it is shown', () => {
    const first = renderCode();
    fireEvent.changeText(box(1), '123456');
    // Without this, two sets of boxes would share the same labels and `getByLabelText` would throw
    // on the double match. The second render is a new mounting, so digits kept outside the
    // component would show up in it.
    first.unmount();

    renderCode();
    BOXES.forEach((n) => expect(box(n)).toHaveDisplayValue(''));
  });
});
