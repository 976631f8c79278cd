/*
 * Checks that the section shortens long texts, and that one press opens a card holding all efforts
 * in full, which "Go back" then closes.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { EnvironmentalEfforts } from './EnvironmentalEfforts';

/**
 * Eight repeats of a 53-character sentence, less the final space, make 423 characters.
 */
const LONG = 'Refill stations replace bottled water in every room. '.repeat(8).trim();
const EFFORTS = [
  { name: 'Mangrove reforestation', content: 'One seedling for every booked night.' },
  { name: 'No single-use plastics', content: LONG },
  { name: 'Local hiring', content: 'Nine in ten of our team are from Carles.' },
];

describe('EnvironmentalEfforts', () => {
  it('cuts each card to four lines and shows every effort whole from any "Read More"', async () => {
    const user = userEvent.setup();
    render(<EnvironmentalEfforts data={EFFORTS} />);
    expect(screen.getByText('Environmental Efforts')).toBeOnTheScreen();
    // Tests do not lay text out, so the line limit is checked as a prop rather than by counting
    // lines.
    expect(screen.getByText(LONG)).toHaveProp('numberOfLines', 4);

    await user.press(screen.getByRole('button', { name: 'Read More: No single-use plastics' }));
    const card = await screen.findByLabelText('Environment and Social Efforts');
    // Searched within the card, because the same names also stand in the section behind it.
    const names = within(card)
      .getAllByText(/^(Mangrove reforestation|No single-use plastics|Local hiring)$/)
      .map((node) => node.props.children);
    // The second effort's button was pressed, yet all three names are expected in their original
    // order: the button does not pick out one effort.
    expect(names).toEqual(EFFORTS.map((effort) => effort.name));
    expect(within(card).getByText(LONG)).not.toHaveProp('numberOfLines', 4);

    await user.press(within(card).getByRole('button', { name: 'Go back' }));
    await waitFor(() =>
      expect(screen.queryByLabelText('Environment and Social Efforts')).not.toBeOnTheScreen(),
    );
  });
});
