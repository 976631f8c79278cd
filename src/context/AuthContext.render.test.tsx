import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthContextValue, AuthFields, AuthSetters } from './AuthContext';
import { AuthProvider, useAuth, useAuthField, useAuthSetters } from './AuthContext';
import { sampleCart } from '../../jest/cart';

// What is kept beside the cart follows the cart (its own tests below); these fields stand alone.
type PlainField = Exclude<
  keyof AuthFields,
  'cartProperty' | 'cartReservations' | 'cartUncertainBooking' | 'cartGuestsWritten'
>;

// A value for each field that differs from its value at start.
const CHANGED: Pick<AuthFields, PlainField> = {
  user: {
    errors: [],
    successful: true,
    exp: '2030-01-01',
    streamChatToken: 'chat',
    token: 'token',
    user: { email: 'maria.santos@example.ph', id: 'user-1' },
  },
  isLoggedIn: true,
  isOnboarded: true,
  cartData: sampleCart('property-1'),
  showPopout: false,
  newPostData: { title: 'Sunset', imageUrl: 'data:' },
};

const FIELDS = Object.keys(CHANGED) as PlainField[];
const SETTER: { [Field in PlainField]: keyof AuthSetters } = {
  user: 'setUser',
  isLoggedIn: 'setIsLoggedIn',
  isOnboarded: 'setIsOnboarded',
  cartData: 'setCartData',
  showPopout: 'setShowPopout',
  newPostData: 'setNewPostData',
};

/** Sets the field to `value`, or to its changed value when none is given. */
function change(setters: AuthSetters, field: PlainField, ...value: [unknown?]) {
  const next = value.length ? value[0] : CHANGED[field];
  act(() => (setters[SETTER[field]] as (next: unknown) => void)(next));
}

/** Renders the provider with a writer that only holds the setters, and counts its renders. */
async function renderSession(children?: React.ReactNode) {
  const held: { setters?: AuthSetters; renders: number } = { renders: 0 };
  function Writer() {
    held.setters = useAuthSetters();
    held.renders += 1;
    return null;
  }
  render(
    <AuthProvider>
      <Writer />
      {children}
    </AuthProvider>,
  );
  // The stored flags have been read (nothing is stored): the session is at rest.
  await act(async () => {});
  return held as { setters: AuthSetters; renders: number };
}

describe('session re-renders', () => {
  it.each(FIELDS)('a screen reading only %s re-renders only when it changes', async (field) => {
    let renders = 0;
    function Reader() {
      const value = useAuthField(field);
      renders += 1;
      return <Text>{JSON.stringify(value) ?? 'unset'}</Text>;
    }
    const writer = await renderSession(<Reader />);
    const before = renders;

    for (const other of FIELDS.filter((name) => name !== field)) change(writer.setters, other);
    expect(renders).toBe(before);

    change(writer.setters, field);
    expect(renders).toBe(before + 1);
    expect(screen.getByText(JSON.stringify(CHANGED[field]))).toBeOnTheScreen();
  });

  it('never re-renders a screen that only writes the session', async () => {
    const writer = await renderSession();
    const before = writer.renders;
    for (const field of FIELDS) change(writer.setters, field);
    expect(writer.renders).toBe(before);
  });
});

describe('the session value', () => {
  async function renderValues() {
    const seen: AuthContextValue[] = [];
    function Probe() {
      const value = useAuth();
      if (seen[seen.length - 1] !== value) seen.push(value);
      return null;
    }
    // A fresh element each time, so the provider itself renders again.
    const tree = () => (
      <AuthProvider>
        <Probe />
      </AuthProvider>
    );
    const rendered = render(tree());
    await act(async () => {});
    return { seen, rerender: () => rendered.rerender(tree()) };
  }

  it.each(FIELDS)('is rebuilt when %s changes, and only then', async (field) => {
    const { seen, rerender } = await renderValues();
    const atRest = seen[seen.length - 1];

    // The provider rendering again, or a setter given the value already held, changes nothing.
    rerender();
    change(atRest, field, atRest[field]);
    change(atRest, field, (held: unknown) => held);
    expect(seen[seen.length - 1]).toBe(atRest);

    change(atRest, field);
    const next = seen[seen.length - 1];
    expect(next).not.toBe(atRest);
    expect(next[field]).toEqual(CHANGED[field]);
    for (const name of Object.values(SETTER)) expect(next[name]).toBe(atRest[name]);
  });
});
