/*
 * Drives the browser picker the way a screen does: Caller opens it with a button, keeps the
 * confirmed date and closes it after either callback. The helpers open it, type into its field and
 * find its buttons. The cases then cover the opening value, confirming, refusing a value outside
 * the range, cancelling and opening again.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';
import type { DateTimePickerProps } from './dateTimePicker';
import { DateTimePicker } from './dateTimePicker.web';

/**
 * Every date made here is a local time in January 2027, so the expected field texts hold in
 * whatever time zone the tests run.
 */
const at = (day: number, hours = 0, minutes = 0) => new Date(2027, 0, day, hours, minutes);
/**
 * The bounds have times of day, 10:00 and 18:00, so datetime cases can miss the range by a single
 * minute.
 */
const TRIP = { minimumDate: at(5, 10), maximumDate: at(9, 18) };

// A screen opens the picker from a field and keeps what was confirmed.
function Caller(props: Partial<DateTimePickerProps> & Pick<DateTimePickerProps, 'mode'>) {
  const [isVisible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Date>();
  return (
    <>
      <Button title="Pick" onPress={() => setVisible(true)} />
      <Text>{chosen ? chosen.toISOString() : 'nothing chosen'}</Text>
      <DateTimePicker
        isVisible={isVisible}
        {...props}
        onConfirm={(date) => {
          // These handlers come after the spread props, so they replace the test's own and must
          // pass the call on before updating the screen.
          props.onConfirm?.(date);
          setChosen(date);
          setVisible(false);
        }}
        onCancel={() => {
          props.onCancel?.();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * The picker is first rendered closed and then opened by a press, so the change of isVisible that
 * sets its starting value takes place as it would in use.
 */
async function open(props: Parameters<typeof Caller>[0]) {
  const user = userEvent.setup();
  render(<Caller {...props} />);
  await user.press(screen.getByRole('button', { name: 'Pick' }));
  return user;
}

const field = (mode: 'date' | 'datetime') =>
  screen.getByLabelText(mode === 'date' ? 'Date' : 'Date and time');
/**
 * The field is a plain input element and not a TextInput, so the test sends a change event shaped
 * like the browser's, with the text under target.value.
 */
const type = (mode: 'date' | 'datetime', text: string) =>
  act(() => fireEvent(field(mode), 'change', { target: { value: text } }));
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('DateTimePicker in the browser', () => {
  it('shows nothing until the screen opens it', () => {
    render(<Caller mode="date" />);
    expect(screen.queryByLabelText('Date')).toBeNull();
  });

  // 1 January lies before the range and opens at its start, 5 January 10:00. The 20th lies after
  // it and opens at the end, the 9th.
  it.each([
    ['the caller’s date', 'datetime', at(6, 9, 30), '2027-01-06T09:30'],
    ['the start, for a date before the range', 'datetime', at(1), '2027-01-05T10:00'],
    ['the end, for a date after the range', 'date', at(20), '2027-01-09'],
  ] as const)('opens at %s, offering only the range', async (_case, mode, date, text) => {
    await open({ mode, date, ...TRIP });
    expect(field(mode).props).toMatchObject({
      value: text,
      min: mode === 'date' ? '2027-01-05' : '2027-01-05T10:00',
      max: mode === 'date' ? '2027-01-09' : '2027-01-09T18:00',
    });
  });

  // A day has no time of its own: opened on 6 January at 12:15, the entry 2027-01-08 is confirmed
  // as 8 January 12:15.
  it.each([
    ['a day and a time', 'datetime', '2027-01-07T16:45', at(7, 16, 45)],
    ['a day, at the time of day it opened on', 'date', '2027-01-08', at(8, 12, 15)],
  ] as const)('confirms %s as a Date', async (_case, mode, text, expected) => {
    const onConfirm = jest.fn();
    const user = await open({ mode, date: at(6, 12, 15), ...TRIP, onConfirm });
    type(mode, text);
    await user.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dates are different objects, so they are compared by value.
    expect(onConfirm.mock.calls[0][0]).toEqual(expected);
    expect(screen.queryByLabelText('Date and time')).toBeNull();
  });

  // The first two miss the range by one minute. The empty text reads as no date at all, yet gives
  // the same hint, since the hint depends only on the mode and the range.
  it.each([
    [
      'before the start',
      '2027-01-05T09:59',
      'Choose from 5 Jan 2027 10:00am to 9 Jan 2027 6:00pm.',
    ],
    ['after the end', '2027-01-09T18:01', 'Choose from 5 Jan 2027 10:00am to 9 Jan 2027 6:00pm.'],
    ['unfinished', '', 'Choose from 5 Jan 2027 10:00am to 9 Jan 2027 6:00pm.'],
  ])('will not confirm a value %s', async (_case, text, hint) => {
    const onConfirm = jest.fn();
    const user = await open({ mode: 'datetime', date: at(6), ...TRIP, onConfirm });
    type('datetime', text);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // The press is made although the button is disabled, to show that the callback stays out of
    // reach and not only that the button looks off.
    await user.press(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('confirms the first minute of a range that starts between minutes as the start itself', async () => {
    const onConfirm = jest.fn();
    // Typing 10:00 reads as 10:00:00, which is before this start but within its minute. It is
    // therefore allowed, then clamped to 10:00:30 on confirming.
    const start = new Date(2027, 0, 5, 10, 0, 30);
    const user = await open({ mode: 'datetime', date: at(6), minimumDate: start, onConfirm });
    type('datetime', '2027-01-05T10:00');
    await user.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // each is looked up once the picker is open.
  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the backdrop', () => screen.getByLabelText('Close the picker')],
  ])('cancels on %s without choosing', async (_way, control) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const user = await open({ mode: 'date', date: at(6), ...TRIP, onConfirm, onCancel });
    // A new valid day is typed first, so cancelling has a pending choice to throw away.
    type('date', '2027-01-08');
    await user.press(control());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('nothing chosen')).toBeOnTheScreen();
  });

  // Caller keeps the picker mounted while it is closed, so the typed 8 January would survive in
  // its state if opening did not set it again. The field must show the 6th.
  it('starts again from the caller’s date each time it opens', async () => {
    const user = await open({ mode: 'date', date: at(6), ...TRIP });
    type('date', '2027-01-08');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'Pick' }));
    expect(field('date').props.value).toBe('2027-01-06');
  });
});
