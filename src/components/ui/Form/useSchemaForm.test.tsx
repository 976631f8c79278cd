/*
 * Exercises `useSchemaForm` against a guest form fixture, then `topmostFailing` on its own. The
 * hook is first driven without a screen, to read messages by field path and to see what a submit
 * hands over. It is then driven through a small rendered form whose button depends on validity,
 * with values that arrive in two different ways.
 */
import { act, render, renderHook, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { get } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { TextField } from '../TextField';
import { guestSchema, validValues, type GuestValues } from '../../../../jest/guestFormFixture';
import { topmostFailing, useSchemaForm } from './useSchemaForm';

/**
 * Copies the fixture with one guest changed. The list and its changed entry are new objects, so
 * the shared `validValues` stays intact for the other rows; an index past the end changes nothing.
 */
function withGuest(index: number, change: Partial<GuestValues['guests'][number]>): GuestValues {
  return {
    ...validValues,
    guests: validValues.guests.map((entry, i) => (i === index ? { ...entry, ...change } : entry)),
  };
}

/**
 * Validates a form holding `values` and returns the message at a dotted path. `get` walks names
 * such as `guests.1.firstName` and yields undefined where a step is missing, so a path to an
 * absent guest reads as no message.
 */
async function messageAt(values: GuestValues, path: string) {
  const { result, unmount } = renderHook(() => {
    const form = useSchemaForm(guestSchema, { defaultValues: values });
    // A screen reads the messages while rendering, and that is what makes the form report them.
    void form.formState.errors;
    return form;
  });
  // `trigger` without a name validates the whole form, and it does so asynchronously. Waiting
  // inside `act` lets the re-render finish, so the errors read next are the new ones.
  await act(async () => {
    await result.current.trigger();
  });
  const error = get(result.current.formState.errors, path) as { message?: string } | undefined;
  unmount();
  return error?.message;
}

describe('useSchemaForm', () => {
  // The columns are the case, the path to read, the form's values and the expected message. The
  // nameless second guest is read at `guests.1` and again at `guests.0`, where undefined shows
  // that the error stays with its own entry.
  it.each<[string, string, GuestValues, string | undefined]>([
    ['an empty name', 'firstName', { ...validValues, firstName: '' }, 'First Name is Required'],
    [
      'a second guest without a name',
      'guests.1.firstName',
      withGuest(1, { firstName: '' }),
      'First Name is Required',
    ],
    [
      'a guest with a bad address',
      'guests.0.email',
      withGuest(0, { email: 'jose@' }),
      'Email Address not valid',
    ],
    [
      'a guest with no address: the first rule only',
      'guests.0.email',
      withGuest(0, { email: '' }),
      'Email Address is Required',
    ],
    [
      'hyphens in a phone number',
      'contactNumber',
      { ...validValues, contactNumber: '0917-123-4567' },
      'Must be a number.',
    ],
    [
      'a second guest without a name',
      'guests.0.firstName',
      withGuest(1, { firstName: '' }),
      undefined,
    ],
    ['an optional ID left empty', 'guests.0.pwd', validValues, undefined],
    ['a guest the list does not hold', 'guests.5.firstName', validValues, undefined],
  ])('with %s, %s reads its message', async (_, path, values, message) => {
    expect(await messageAt(values, path)).toBe(message);
  });

  it('gives the schema library its own message where a rule names none', async () => {
    const message = await messageAt({ ...validValues, nationality: '' }, 'nationality');
    // Any non-empty text will do, because the wording belongs to the schema library.
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe('');
  });

  it('passes typed text through as typed: numbers are only checked, never converted', async () => {
    const onValid = jest.fn();
    const { result, unmount } = renderHook(() =>
      useSchemaForm(guestSchema, {
        defaultValues: { ...validValues, contactNumber: '09171234567' },
      }),
    );
    await act(async () => result.current.submit(onValid)());
    // A conversion to a number would drop the leading zero of '09171234567' and fail this
    // comparison.
    expect(onValid.mock.calls[0][0]).toEqual({ ...validValues, contactNumber: '09171234567' });
    unmount();
  });
});

/**
 * A form whose button needs a ticked box as well, so that the screen reads the form's validity
 * only once the box is ticked, as the guest form does. The values arrive as defaults or, like a
 * profile that has been fetched, through a reset after the first render.
 */
function ConsentForm({
  start,
  arrives,
  onValid,
}: {
  start: GuestValues;
  arrives: 'as defaults' | 'by a reset';
  onValid: (values: GuestValues) => void;
}) {
  const form = useSchemaForm(
    guestSchema,
    arrives === 'as defaults' ? { defaultValues: start } : {},
  );
  const [ticked, setTicked] = useState(false);
  const { reset } = form;
  // When the values come by a reset, the first render returns null. The effect resets the form
  // before it sets this flag, so the fields mount with the values already in place.
  const [built, setBuilt] = useState(arrives === 'as defaults');
  useEffect(() => {
    if (arrives === 'by a reset') {
      reset(start);
      setBuilt(true);
    }
  }, [arrives, reset, start]);
  if (!built) return null;
  // The order of the operands matters: while the box is unticked, `||` stops early and `isValid`
  // is not read. React Hook Form tracks which parts of `formState` a render reads, so swapping the
  // two would subscribe from the first render and lose the late read under test.
  const disabled = !ticked || !form.formState.isValid;
  return (
    <>
      <TextField form={form} name="contactNumber" label="Phone Number" />
      <TextField form={form} name="firstName" label="First Name" />
      <Pressable accessibilityRole="checkbox" onPress={() => setTicked((was) => !was)}>
        <Text>I agree</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={form.submit(onValid)}
      >
        <Text>Book it !</Text>
      </Pressable>
    </>
  );
}

describe('validity, for a screen that reads it only once the box is ticked', () => {
  const failing = { ...validValues, contactNumber: '0917-555-0119' };
  type Step = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
  const fixNumber: Step = async (user) => {
    const phone = screen.getByLabelText('Phone Number');
    // Typing ends by leaving the field.
    await user.clear(phone);
    await user.type(phone, '09175550119');
  };
  // A change elsewhere is judged against the whole form, the failing number included.
  const changeName: Step = (user) => user.type(screen.getByLabelText('First Name'), 'na');
  const nothing: Step = async () => {};

  // The last column says whether the button should be enabled once the box is ticked.
  const cases = [
    ['the one failing field fixed and left', failing, fixNumber, true],
    ['another field changed while the number fails', failing, changeName, false],
    ['nothing typed on a form that arrives valid', validValues, nothing, true],
  ] as const;

  // Crosses the two ways of arriving with the three cases, which gives six tests.
  it.each(
    (['as defaults', 'by a reset'] as const).flatMap((arrives) =>
      cases.map(([what, start, step, active]) => [what, arrives, start, step, active] as const),
    ),
  )('with %s, values arriving %s: "Book it !" follows', async (_, arrives, start, step, active) => {
    const onValid = jest.fn();
    const user = userEvent.setup();
    render(<ConsentForm start={start} arrives={arrives} onValid={onValid} />);
    await screen.findByLabelText('Phone Number');
    // An empty `act` lets work queued by mounting settle before the first step.
    await act(async () => {});
    // The step comes before the tick, so the values change while no render has yet read the
    // validity. Ticking first would miss the situation being tested.
    await step(user);
    await user.press(screen.getByRole('checkbox'));

    const button = screen.getByRole('button', { name: 'Book it !' });
    if (!active) {
      expect(button).toBeDisabled();
      return;
    }
    expect(button).toBeEnabled();
    await user.press(button);
    // Submitting validates asynchronously, so the callback may not have run when the press
    // returns.
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(onValid.mock.calls[0][0].contactNumber).toBe(
      step === fixNumber ? '09175550119' : start.contactNumber,
    );
  });
});

describe('topmostFailing', () => {
  // Makes a position reader that reports a fixed height.
  const at = (y: number) => () => y;

  // The expected value is the smallest position among fields that have both a reader and an error.
  // With the phone number at 60 and the guest's email at 300 both failing, the answer is 60; the
  // first name at 10 has no error and does not count. Null means no registered field fails.
  it.each<[string, Record<string, number>, object, number | null]>([
    ['no messages', { firstName: 10, contactNumber: 60 }, {}, null],
    [
      'the one failing field',
      { firstName: 10, contactNumber: 60 },
      { contactNumber: { message: 'x' } },
      60,
    ],
    [
      'the highest on screen, not the first registered',
      { 'guests.0.email': 300, firstName: 10, contactNumber: 60 },
      { contactNumber: { message: 'x' }, guests: [{ email: { message: 'x' } }] },
      60,
    ],
    [
      'a nested list entry',
      { firstName: 10, 'guests.1.firstName': 420 },
      { guests: [undefined, { firstName: { message: 'x' } }] },
      420,
    ],
    [
      'a failing field that never registered',
      { firstName: 10 },
      { contactNumber: { message: 'x' } },
      null,
    ],
  ])('with %s', (_, positions, errors, expected) => {
    // A `Map` keeps insertion order, so the row that lists the email first also registers it
    // first. The keys are dotted names while the errors are nested objects, so
    // `guests.1.firstName` has to be found inside the `guests` array.
    const readers = new Map(Object.entries(positions).map(([name, y]) => [name, at(y)]));
    expect(topmostFailing(readers, errors)).toBe(expected);
  });
});
