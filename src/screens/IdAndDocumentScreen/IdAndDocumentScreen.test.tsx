import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, RefreshControl, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { standIns, standInServer } from '../../../jest/standins';
import { ASSET_BASE_URL, BASE_URL } from '../../constants';
import { navigationRef } from '../../navigation/navigationRef';

async function openDocuments(username = 'maria_santos') {
  const user = seedUser((candidate) => candidate.username === username);
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByRole('header', { name: `${username}!` });
  act(() => navigationRef.navigate('PersonalDocId'));
  await screen.findByRole('header', { name: "Personal Documents & ID's" });
  return user;
}

const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => !['Go back', 'Upload a document'].includes(label));

describe('IdAndDocumentScreen', () => {
  it("lists the user's own documents in the server's order, with their pictures and no date", async () => {
    await openDocuments();
    expect(
      screen.getByText(
        "Upload your personal documents and ID's here for easy access while you're travelling.",
      ),
    ).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Philippine National ID' });

    expect(rowTitles()).toEqual(['Philippine National ID', 'Hotel Booking Confirmation']);
    const row = screen.getByRole('button', { name: 'Philippine National ID' });
    expect(row.findByType(Image).props.source).toEqual({
      uri: `${ASSET_BASE_URL}/documents/maria-national-id.png`,
    });
    // The list's query asks for no date, so no row shows a made-up one.
    expect(screen.queryByText(/Invalid Date|\d\d\/\d\d\/\d{4}/)).not.toBeOnTheScreen();
  });

  it('leaves the area under the heading empty for a user without documents', async () => {
    await openDocuments('bea_mendoza');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(rowTitles()).toEqual([]);
    expect(screen.getByRole('header', { name: 'My Documents' })).toBeOnTheScreen();
  });

  it('takes the spinner away and shows no rows when the list cannot be read', async () => {
    standInServer.use(
      http.post(BASE_URL, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        if (body.query.includes('userDocuments')) return HttpResponse.error();
        return standIns.handlers.backend(request);
      }),
    );
    await openDocuments();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(rowTitles()).toEqual([]);
  });

  it('reads the list again on a pull, hiding the indicator at once', async () => {
    const user = await openDocuments();
    await screen.findByRole('button', { name: 'Hotel Booking Confirmation' });
    standIns.state.data.documents.push({
      id: 'a0c1d7a9-59a4-4a8e-a1cf-0d9d3c0f1b77',
      userId: user.id,
      title: 'Flight Ticket',
      fileName: '/assets/documents/maria-flight.png',
      updatedAt: '2027-01-01T00:00:00.000Z',
    });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await screen.findByRole('button', { name: 'Flight Ticket' });
  });

  it('opens a row full screen on a dark page, as wide as the window and half as high', async () => {
    await openDocuments();
    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: 'Hotel Booking Confirmation' }));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DocIDFullImageView',
        params: {
          imageUri: `${ASSET_BASE_URL}/documents/maria-boracay-booking.png`,
          title: 'Hotel Booking Confirmation',
        },
      }),
    );
    expect(screen.getByRole('header', { name: 'Hotel Booking Confirmation' })).toBeOnTheScreen();
    const picture = screen.getByLabelText('Picture of Hotel Booking Confirmation');
    expect(picture.props.source).toEqual({
      uri: `${ASSET_BASE_URL}/documents/maria-boracay-booking.png`,
    });
    // The pinch box: the test window is 750 × 1334.
    let box = picture.parent;
    while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 750, height: 667 });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalDocId'));
    expect(
      within(screen.getByRole('button', { name: 'Hotel Booking Confirmation' })).getByText(
        'Hotel Booking Confirmation',
      ),
    ).toBeOnTheScreen();
  });
});
