/*
 * Runs the notifications screen inside the real main navigator with a signed-in user, because its
 * list lives in a context shared by the app. A probe component rendered beside the navigator hands
 * that context to the test, which adds entries through it and reads the resulting rows from the
 * screen. Opening always goes through the home screen first, so there is a route to go back to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { createRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import type { NotificationContextValue } from '../../context/NotificationContext';
import { useNotification } from '../../context/NotificationContext';
import { MainNavigator } from '../../navigation/MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Lets the test add entries to the app's notification list. */
function NotificationProbe({ list }: { list: RefObject<NotificationContextValue | null> }) {
  const value = useNotification();
  // The handle is set again whenever the context value changes, so the test must read list.current
  // at each use rather than keep an old value.
  useImperativeHandle(list, () => value as NotificationContextValue, [value]);
  return null;
}

/** Signs in, and opens "Notifications" from the home screen as the bell would. */
async function openNotifications() {
  const user = seedUser((seeded) => seeded.username === 'maria_santos');
  // The session has to be stored before rendering, so that the app finds a signed-in user when it
  // starts.
  await storeSession(user);
  skipTours(user);
  const list = createRef<NotificationContextValue>();
  renderWithProviders(
    <>
      <MainNavigator />
      <NotificationProbe list={list} />
    </>,
  );
  // The readiness check comes first because the ref has no route to report until the navigator has
  // mounted. Waiting for Main also makes sure it lies beneath the screen opened next.
  await waitFor(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Main'),
  );
  // Navigating from outside a press handler updates React state, so it is wrapped in act.
  act(() => navigationRef.navigate('Notifications'));
  await screen.findByRole('header', { name: 'Notifications' });
  return list;
}

function messages(): string[] {
  // The line's children are an array, the fixed prefix and the body, so they are joined to get the
  // text as it is read.
  return screen.getAllByText(/^message: /).map((line) => line.props.children.join(''));
}

describe('Notifications', () => {
  it('shows its title alone while the list is empty', async () => {
    await openNotifications();
    expect(screen.queryByText(/^message: /)).not.toBeOnTheScreen();
    const title = screen.getByRole('header', { name: 'Notifications' });
    // The style may be nested arrays; flattening gives the values that finally apply.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Spartan_700',
      fontSize: 28,
    });
  });

  it('lists the entries newest first, by the order they came in, with how long ago each was', async () => {
    const list = await openNotifications();
    // The ids serve as timestamps, so one shared reading of the clock keeps the three ages
    // consistent with each other.
    const now = Date.now();
    // The ids are out of order on purpose: the list's order decides, not the times.
    act(() => {
      list.current?.addNotif({ id: now - 2 * HOUR, title: 'Sinulog', body: 'Tickets are out' });
      list.current?.addNotif({ id: now - 3 * DAY, title: 'Siargao', body: 'Surf week' });
      list.current?.addNotif({ id: now - 5 * MINUTE, title: 'Boracay', body: 'Your stay is near' });
    });

    // Boracay was added last and comes first. Sorting by time would put Sinulog, two hours old,
    // ahead of Siargao, three days old, so this order tells the two rules apart.
    expect(screen.getAllByText(/^(Sinulog|Siargao|Boracay)$/).map((t) => t.props.children)).toEqual(
      ['Boracay', 'Siargao', 'Sinulog'],
    );
    expect(messages()).toEqual([
      'message: Your stay is near',
      'message: Surf week',
      'message: Tickets are out',
    ]);
    expect(screen.getAllByText(/ ago$/).map((t) => t.props.children)).toEqual([
      '5 minutes ago',
      '3 days ago',
      '2 hours ago',
    ]);
  });

  it('cuts a long message to one line, at its end', async () => {
    const list = await openNotifications();
    const body = 'Book a stay in Palawan this month and we plant a tree for you. '.repeat(4);
    act(() => list.current?.addNotif({ id: Date.now(), title: 'Deals', body }));

    // The full text stays in the tree and the platform does the cutting when it lays out the line,
    // so the test checks the props that ask for it.
    const line = screen.getByText(`message: ${body}`);
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('a few seconds ago')).toBeOnTheScreen();
  });

  it('goes back to the home screen', async () => {
    await openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  });
});
