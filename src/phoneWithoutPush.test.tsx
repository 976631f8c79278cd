import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { findAlert, pressAlertButton, watchAlerts } from '../jest/alerts';
import { openBookingRoute, stackRoutes } from '../jest/bookingRoad';
import { addInput, quietAddOnLookups } from '../jest/cart';
import { pushLibrary } from '../jest/pushLibrary';
import { renderWithProviders } from '../jest/renderApp';
import { standIns } from '../jest/standins';
import { newCart } from './cart/bookingCart';
import type { MainStackParamList } from './navigation/types';
import { NOTIF_DEALS, NOTIF_GENERAL, NOTIF_TREES } from './notifications/pushSetup';
import * as push from './platform/push/push';
import { getItem } from './platform/secureStore/secureStore';
import { NotificationSettings } from './screens/NotificationSettings/NotificationSettings';

// A developer's first phone build, made without the Firebase files: the phone form of the push
// module over a push library that has no Firebase app.
jest.mock('./platform/push/push', () => jest.requireActual('./platform/push/push.ts'));
beforeEach(() => {
  pushLibrary.configured = false;
});

const maria = () =>
  standIns.state.data.users.find((user) => user.email === 'maria.santos@example.ph')!;

describe('a phone build without push messaging', () => {
  it('signs in with the mailed code', async () => {
    renderWithProviders();
    fireEvent.changeText(await screen.findByLabelText('Email'), maria().email);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    await screen.findByText('Enter the verification code we just sent you on your email address.');
    const mails = standIns.state.outbox.filter((mail) => mail.email === maria().email);
    fireEvent.changeText(screen.getByLabelText('Code digit 1'), mails.at(-1)!.code);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Discover Adventure')).toBeOnTheScreen();
  });

  it('opens the home screen and books a stay, with the topics left alone', async () => {
    const lookups = quietAddOnLookups();
    const alerts = watchAlerts();
    const subscribe = jest.spyOn(push, 'subscribeToTopic');
    const lodge = standIns.state.data.properties.find((p) => p.name === 'Bacuit Bay Eco Lodge')!;
    const plan = standIns.state.data.bookingEngine.properties.find(
      (p) => p.property_id === lodge.id,
    )!.room_types[0].rate_plans[0];
    const cart = newCart(addInput({ propertyId: lodge.id, adults: '1', plan }));
    await openBookingRoute(
      'BookingCheckout',
      {
        subTotalPrice: 22200,
        id: lodge.id,
        propertyAddress: 'El Nido, Palawan',
        withPaymentGateway: false,
        airline: true,
      },
      cart,
    );
    // The home screen tried to join the topics that are on, and was refused without a word.
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(2));
    await expect(Promise.allSettled(subscribe.mock.results.map((r) => r.value))).resolves.toEqual([
      expect.objectContaining({ status: 'rejected' }),
      expect.objectContaining({ status: 'rejected' }),
    ]);

    await screen.findByText('Reservation Details');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Book it!' }));
    expect(await findAlert('Booking')).toHaveTextContent(/Booking created succesfully\./);
    await pressAlertButton('Booking', 'OK');
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('Itinerary'));
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['Booking']);
    await lookups.settled();
  });

  it('keeps every topic box as it was when a tap cannot reach the service', async () => {
    const Stack = createNativeStackNavigator<MainStackParamList>();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      </Stack.Navigator>,
    );
    const calls = [jest.spyOn(push, 'subscribeToTopic'), jest.spyOn(push, 'unsubscribeFromTopic')];
    const rows = [
      ['General Notification', true],
      ['Deals', true],
      ['KelTREEvora: One Booking, One Tree', false],
    ] as const;
    for (const [label] of rows)
      fireEvent.press(await screen.findByRole('checkbox', { name: label }));
    await waitFor(() => expect(calls[0].mock.calls.length + calls[1].mock.calls.length).toBe(3));
    await Promise.allSettled(calls.flatMap((spy) => spy.mock.results.map((r) => r.value)));

    for (const [label, ticked] of rows) {
      const box = screen.getByRole('checkbox', { name: label });
      if (ticked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    }
    for (const key of [NOTIF_GENERAL, NOTIF_DEALS, NOTIF_TREES])
      expect(await getItem(key)).toBeNull();
    expect(pushLibrary.topics.size).toBe(0);
  });
});
