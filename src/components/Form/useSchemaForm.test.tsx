/*
 * Runs the guest form's rules through a rendered hook and checks which message ends up at a given
 * field path, then tests the search for the topmost failing field with plain data. Most message
 * cases start from the same valid values and change one field, so the message found comes from
 * that change. Validation runs inside act, so its state updates have settled before a result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { get } from 'react-hook-form';
import { guestSchema, validValues, type GuestValues } from './guestFormFixture';
import { topmostFailing, useSchemaForm } from './useSchemaForm';

/**
 * Copies the list and the changed entry, so the shared valid values stay as they are for the other
 * cases. An index outside the list changes nothing.
 */
function withGuest(index: number, change: Partial<GuestValues['guests'][number]>): GuestValues {
  return {
    ...validValues,
    guests: validValues.guests.map((entry, i) => (i === index ? { ...entry, ...change } : entry)),
  };
}

/**
 * Yields undefined both when the field passes and when the path leads nowhere, such as guests.5 in
 * a shorter list.
 */
async function messageAt(values: GuestValues, path: string) {
  const { result, unmount } = renderHook(() => {
    const form = useSchemaForm(guestSchema, { defaultValues: values });
    // A screen reads the messages while rendering, and that is what makes the form report them.
    void form.formState.errors;
    return form;
  });
  // Called without a field name, trigger validates the whole form, so a message at one path can
  // also be shown not to leak to another.
  await act(async () => {
    await result.current.trigger();
  });
  // Read from result.current again, because the render after validation has replaced the earlier
  // form object.
  const error = get(result.current.formState.errors, path) as { message?: string } | undefined;
  unmount();
  return error?.message;
}

describe('useSchemaForm', () => {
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
    // submit returns the handler, hence the second pair of brackets. As a number, 09171234567
    // would lose its leading zero.
    await act(async () => result.current.submit(onValid)());
    expect(onValid.mock.calls[0][0]).toEqual({ ...validValues, contactNumber: '09171234567' });
    unmount();
  });
});

describe('topmostFailing', () => {
  // Positions are handed over as functions, read only when the search runs.
  const at = (y: number) => () => y;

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
    // The map keeps the order of the entries, so a case can register a lower field (300) before a
    // higher one (60) and still expect 60.
    const readers = new Map(Object.entries(positions).map(([name, y]) => [name, at(y)]));
    expect(topmostFailing(readers, errors)).toBe(expected);
  });
});
