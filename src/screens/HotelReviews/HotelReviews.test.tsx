import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderApp';
import { seedUser, skipTours, storeSession } from '../../../jest/session';
import { navigationRef } from '../../navigation/navigationRef';
import type { HotelReview } from '../../types/records';

const LONG_TEXT =
  'We had Tinagong Dagat almost to ourselves. The staff planted a mangrove with our kids and sent ' +
  'us its photo a month later. Breakfast on the deck, snorkelling off the cove, sunset from the ' +
  'ridge trail: every day was better than the one before, and we are already planning next year.';

const REVIEWS: HotelReview[] = [
  {
    id: '6f391f37-209f-43fe-b1d0-fb65285f05d2',
    name: 'Liza Manalo',
    image: 'https://assets.example/reviews/sicogon-1.jpg',
    profile: 'https://assets.example/avatars/liza-manalo.png',
    date: 'October 2026',
    content: LONG_TEXT,
    score: 5,
  },
  {
    id: '05513578-891b-4014-8850-3840c2263efb',
    name: 'Rafael Ocampo',
    image: 'https://assets.example/reviews/sicogon-2.jpg',
    profile: 'https://assets.example/avatars/rafael-ocampo.png',
    date: 'August 2026',
    content: 'Beautiful villa and the flight from Manila is painless.',
    score: 4,
  },
];

async function openReviews(data: HotelReview[] | undefined) {
  const user = seedUser((candidate) => candidate.username === 'maria_santos');
  await storeSession(user);
  skipTours(user);
  renderWithProviders();
  await screen.findByRole('header', { name: 'maria_santos!' });
  // Callers that have no reviews may leave the list out, whatever the route's type says.
  await act(() => navigationRef.navigate('HotelReviews', { data } as { data: HotelReview[] }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelReviews'));
}

const quoted = (text: string) => `"${text}"`;

describe('HotelReviews', () => {
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('with %s shows only the header with its back button', async (_, data) => {
    await openReviews(data);
    expect(screen.queryByLabelText('Review photo')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Main'));
  });

  it('shows one card per review in order, its text cut to three lines', async () => {
    await openReviews(REVIEWS);

    expect(screen.getAllByLabelText('Review photo').map((photo) => photo.props.source)).toEqual(
      REVIEWS.map((review) => [expect.objectContaining({ uri: review.image })]),
    );
    expect(screen.getAllByLabelText("Reviewer's avatar")[1]).toHaveProp('source', [
      expect.objectContaining({ uri: REVIEWS[1]?.profile }),
    ]);
    expect(screen.getByText('Liza Manalo')).toBeOnTheScreen();
    expect(screen.getByText('October 2026')).toBeOnTheScreen();
    expect(screen.getByText(quoted(LONG_TEXT))).toHaveProp('numberOfLines', 3);
    // Each card's photo is tagged with its review for the transition into the detail.
    expect(screen.UNSAFE_getAllByProps({ sharedTransitionTag: REVIEWS[0]?.id })).not.toHaveLength(
      0,
    );
  });

  it('opens the pressed review in full', async () => {
    await openReviews(REVIEWS);
    const [liza] = REVIEWS;

    await userEvent.setup().press(screen.getByText('Liza Manalo'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelReviewDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: liza });
    const whole = screen.getByText(quoted(LONG_TEXT));
    expect(whole).not.toHaveProp('numberOfLines');
    // The list below is hidden from the user while the detail covers it.
    expect(screen.getByLabelText('Review photo')).toHaveProp('source', [
      expect.objectContaining({ uri: liza?.image }),
    ]);
    expect(screen.UNSAFE_getAllByProps({ sharedTransitionTag: liza?.id }).length).toBeGreaterThan(
      1,
    );

    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HotelReviews'));
  });

  it.each([
    ['the avatar', "Reviewer's avatar"],
    ['the photo', 'Review photo'],
  ])('clears both spinners of a card as soon as %s has loaded', async (_, first) => {
    await openReviews(REVIEWS.slice(0, 1));
    expect(screen.queryByLabelText('Loading photo')).not.toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Review photo'), 'loadStart');
    fireEvent(screen.getByLabelText("Reviewer's avatar"), 'loadStart');
    expect(screen.getByLabelText('Loading photo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading avatar')).toBeOnTheScreen();

    fireEvent(screen.getByLabelText(first), 'loadEnd');
    expect(screen.queryByLabelText('Loading photo')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading avatar')).not.toBeOnTheScreen();
  });
});
