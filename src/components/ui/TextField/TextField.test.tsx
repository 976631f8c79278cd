/*
 * Tests the text field in its two forms: bound to a path of a schema form, and plain with its
 * value held by the caller. The bound tests render the guest form fixture and follow a change, a
 * blur or a submit through validation to the message, the red styling and the scroll. No real
 * layout happens under Jest, so the scroll tests send layout events themselves before they submit.
 * The plain tests render FieldView's behaviour through props alone, including masking, messages,
 * the disabled state and EmailField.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GuestForm, validValues, type GuestValues } from '../../../../jest/guestFormFixture';
import type { SchemaForm } from '../Form';
import { EmailField } from './EmailField';
import { TextField } from './TextField';

const RED = '#DA1212';

/** The nearest native view above `node` that reports its layout. */
function laidOut(node: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so calling laidOut on its own result climbs to the next view
  // out. Only native views, whose type is a string, count; otherwise a component and the native
  // view it renders could both match for one box.
  let at: ReactTestInstance | null = node.parent;
  while (at && (typeof at.type !== 'string' || !at.props.onLayout)) at = at.parent;
  if (!at) throw new Error('nothing above reports its layout');
  return at;
}

/** The row whose bottom border underlines the input. */
function underlineOf(input: ReactTestInstance): ReactTestInstance {
  // The style has to be flattened because the row passes an array. The row is found by its border
  // width, which it keeps in both states, and not by the colour that the tests want to check.
  let at: ReactTestInstance | null = input.parent;
  while (
    at &&
    (typeof at.type !== 'string' || !StyleSheet.flatten(at.props.style)?.borderBottomWidth)
  )
    at = at.parent;
  if (!at) throw new Error('the input has no underline');
  return at;
}

function layOut(node: ReactTestInstance, y: number) {
  // The field uses only y, measured from its parent view; the other numbers just complete the
  // event.
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 60 } } });
}

function renderGuestForm(initial: GuestValues = validValues) {
  const onValid = jest.fn();
  let form: SchemaForm<GuestValues> | undefined;
  render(<GuestForm initial={initial} onValid={onValid} onForm={(f) => (form = f)} />);
  // GuestForm hands out its form through onForm while rendering, so both the form and its scroll
  // ref are filled once render returns.
  const scrollTo = form!.scrollRef.current!.scrollTo as jest.Mock;
  // Forgets earlier calls, so the tests count only the scrolling that happens after this point.
  scrollTo.mockClear();
  return { onValid, scrollTo };
}

describe('TextField bound to a schema form', () => {
  it('keeps its message back while typing, and shows it in red once the field is left', async () => {
    renderGuestForm();
    const first = screen.getByLabelText('Guest 1 First Name');
    const second = screen.getByLabelText('Guest 2 First Name');
    fireEvent.changeText(first, '');
    fireEvent.changeText(second, '');
    // The form has judged the changes before we look for a message that must not be there.
    expect(await screen.findByText('Form invalid')).toBeOnTheScreen();
    expect(screen.queryByText('First Name is Required')).not.toBeOnTheScreen();
    expect(second).not.toHaveStyle({ color: RED });
    expect(underlineOf(second)).toHaveStyle({ borderBottomColor: '#828282' });

    // Blur marks the field as touched. The error was already there from the change, but BoundField
    // withholds it until the field is touched or a submit was tried.
    fireEvent(second, 'blur');
    expect(await screen.findByText('First Name is Required')).toHaveStyle({ color: RED });
    expect(second).toHaveStyle({ color: RED });
    expect(underlineOf(second)).toHaveStyle({ borderBottomColor: RED });
    // Only the field that was left shows its message.
    expect(screen.getAllByText('First Name is Required')).toHaveLength(1);
    // The first field is just as empty and invalid, but nobody has left it, so it stays in its
    // normal colour.
    expect(first).not.toHaveStyle({ color: RED });
  });

  it('shows every failing field after a submit, touched or not, and sends nothing', async () => {
    const { onValid } = renderGuestForm({
      ...validValues,
      firstName: '',
      guests: [{ firstName: 'Jose', email: 'jose@', pwd: '' }],
    });
    // Neither failing field was touched; the raised submit count alone brings their messages out.
    fireEvent.press(screen.getByRole('button', { name: 'Book it !' }));
    expect(await screen.findByText('First Name is Required')).toBeOnTheScreen();
    expect(await screen.findByText('Email Address not valid')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name')).toHaveStyle({ color: RED });
    expect(onValid).not.toHaveBeenCalled();
  });

  it('writes typed text to its own list entry and submits the nested values', async () => {
    const { onValid } = renderGuestForm({
      ...validValues,
      guests: [validValues.guests[0], { firstName: '', email: '', pwd: '' }],
    });
    fireEvent.changeText(screen.getByLabelText('Guest 2 First Name'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Guest 2 Email Address'), 'ana.reyes@example.ph');
    expect(await screen.findByText('Form valid')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Book it !' }));
    // Validation on submit is asynchronous, so onValid runs some time after the press.
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(onValid.mock.calls[0][0].guests).toEqual([
      validValues.guests[0],
      { firstName: 'Ana', email: 'ana.reyes@example.ph', pwd: '' },
    ]);
    // Typing into guests.1 must leave guests.0 as it was.
    expect(screen.getByLabelText('Guest 1 First Name').props.value).toBe('Jose');
  });

  it('scrolls a failed submit to the highest failing field, counting the block it sits in', async () => {
    const { scrollTo } = renderGuestForm({
      ...validValues,
      guests: [validValues.guests[0], { firstName: 'Ana', email: '', pwd: '' }],
    });
    const guestName = screen.getByLabelText('Guest 2 First Name');
    const guestEmail = screen.getByLabelText('Guest 2 Email Address');
    // Each y is relative to the view around the field: these two stand directly in the form, while
    // the guest fields below are measured within their guest's block.
    layOut(laidOut(screen.getByLabelText('First Name')), 0);
    layOut(laidOut(screen.getByLabelText('Phone Number')), 70);
    layOut(laidOut(guestName), 20);
    layOut(laidOut(guestEmail), 90);
    // The second guest's block stands 400 down the form.
    layOut(laidOut(laidOut(guestEmail)), 400);

    fireEvent.press(screen.getByRole('button', { name: 'Book it !' }));
    // The email field lies 90 down a block that lies 400 down the form, so 400 + 90 = 490. The
    // guest's name at 420 is higher but valid, so it is passed over.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 490, animated: true }));

    // With a field higher up failing as well, that one is the place to go.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Book it !' }));
    // Phone at 70 now fails along with the email at 490, and the smaller position wins. The
    // earlier call is still recorded, so only the last one is compared.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 70, animated: true }));
  });

  it('does not scroll when the submit succeeds', async () => {
    const { onValid, scrollTo } = renderGuestForm();
    // A complete form counts as valid from the start, before anyone has typed.
    expect(await screen.findByText('Form valid')).toBeOnTheScreen();
    // Gives the form a known position, so that a missing scroll is not merely due to having
    // nowhere to go.
    layOut(laidOut(screen.getByLabelText('First Name')), 0);
    fireEvent.press(screen.getByRole('button', { name: 'Book it !' }));
    // Waiting for onValid first means the submit has run its course before the absence of a scroll
    // is checked.
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('TextField on its own', () => {
  // The defaults come before the spread, so a test states only the props it cares about.
  function Plain(props: Partial<React.ComponentProps<typeof TextField>>) {
    return <TextField value="" onChangeText={() => {}} label="Password" {...props} />;
  }

  it('shows the eye that flips masking, and only for a revealable field', () => {
    render(<Plain masked revealable value="Secret#1" />);
    const input = screen.getByLabelText('Password');
    // A revealable field starts hidden; the eye's name is built from the label and changes with
    // each press.
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(input).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(input).toHaveProp('secureTextEntry', true);

    // Without `revealable` the field ignores the toggle state and stays masked. The eye is the
    // field's only button, so none may remain.
    screen.rerender(<Plain masked value="Secret#1" />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  // The last two columns say whether a message is shown and whether the text is red. Red follows
  // the message by default, but an explicit `invalid` overrides it either way.
  it.each([
    ['a message', { message: 'Password is required' }, true, true],
    ['a message with the text kept black', { message: 'Too short', invalid: false }, true, false],
    ['red without a message', { invalid: true }, false, true],
    ['neither', {}, false, false],
  ])('with %s', (_, props, shown, red) => {
    render(<Plain {...props} />);
    const input = screen.getByLabelText('Password');
    if (red) expect(input).toHaveStyle({ color: RED });
    else expect(input).not.toHaveStyle({ color: RED });
    const message = 'message' in props ? props.message : undefined;
    // Without a message the label must be the only text left: the query matches any text and
    // throws when it finds more than one.
    if (shown) expect(screen.getByText(message!)).toHaveStyle({ color: RED });
    else expect(screen.queryByText(/./, { exact: false })).toHaveTextContent('Password');
  });

  it('hands typing and leaving to the screen, and takes none while disabled', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(<Plain onChangeText={onChangeText} onBlur={onBlur} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'abc');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(onBlur).toHaveBeenCalledTimes(1);

    // Disabling has to reach both the input, through `editable`, and the accessibility state that
    // toBeDisabled can read.
    screen.rerender(<Plain onChangeText={onChangeText} disabled />);
    expect(screen.getByLabelText('Password')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Password')).toBeDisabled();
  });

  it('names an e-mail field for screen readers and never capitalises it', () => {
    // The caller asks for "words", but EmailField sets autoCapitalize after spreading its props,
    // so "none" wins. Its label and placeholder come before the spread and are only defaults.
    render(<EmailField value="" onChangeText={() => {}} autoCapitalize="words" />);
    expect(screen.getByLabelText('Email')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByPlaceholderText('Enter your email')).toBeOnTheScreen();
  });
});
