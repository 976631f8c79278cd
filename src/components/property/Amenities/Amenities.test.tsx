/*
 * Checks the amenities section through what is on screen: opening and closing the full list, and
 * holding on to the list when the prop disappears.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Amenities } from './Amenities';

const AMENITIES = ['Pool', 'Free Wi-Fi', 'Spa'];

describe('Amenities', () => {
  it('lists the amenities and opens all of them in a card that only "Go back" closes', async () => {
    const user = userEvent.setup();
    render(<Amenities data={AMENITIES} />);
    expect(screen.getByText('What we offer')).toBeOnTheScreen();
    expect(screen.getByText('Spa')).toBeOnTheScreen();
    expect(screen.queryByText('All Amenities')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'View all amenities' }));
    const card = await screen.findByLabelText('All Amenities');
    expect(screen.getByText('All Amenities')).toBeOnTheScreen();
    // Once in the section and once in the card, since the section stays mounted underneath.
    expect(screen.getAllByText('Free Wi-Fi')).toHaveLength(2);

    // The device's back button asks the modal to close; the card stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(card).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // Polled, because the card may still be on its way out when the press resolves.
    await waitFor(() => expect(screen.queryByText('All Amenities')).not.toBeOnTheScreen());
  });

  it('keeps the amenities shown when the list goes missing', () => {
    const { rerender } = render(<Amenities data={AMENITIES} />);
    // Rendering again on the same instance keeps its state; a fresh render would start with an
    // empty list and prove nothing.
    rerender(<Amenities data={undefined} />);
    expect(screen.getByText('Pool')).toBeOnTheScreen();
  });
});
