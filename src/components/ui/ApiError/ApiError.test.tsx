/*
 * Renders the block with its failure and loading flags in each combination, then checks its inset,
 * order and styles. `renderBlock` fixes both texts, so only the flags and the inset vary between
 * tests. Presence is read through screen queries, layout from the rendered tree and flattened
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DEVICE_WINDOW_HEIGHT } from '../../../constants';
import { ApiError } from './ApiError';

const HEADER = 'Something went wrong';
const BODY = 'We could not load your bookings.';

function renderBlock(isApiError: boolean, isApiLoading: boolean, paddingTopMultiplier = 0.1) {
  return render(
    <ApiError
      isApiError={isApiError}
      isApiLoading={isApiLoading}
      headerText={HEADER}
      bodyText={BODY}
      paddingTopMultiplier={paddingTopMultiplier}
    />,
  );
}

describe('ApiError', () => {
  // The flags act independently: with both true, the texts and the spinner show together.
  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [false, true, false, true],
    [true, true, true, true],
  ])(
    'with isApiError %s and isApiLoading %s shows the texts: %s, the spinner: %s',
    (isApiError, isApiLoading, showsTexts, showsSpinner) => {
      renderBlock(isApiError, isApiLoading);

      expect(screen.queryByText(HEADER) !== null).toBe(showsTexts);
      expect(screen.queryByText(BODY) !== null).toBe(showsTexts);
      expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(showsSpinner);
    },
  );

  it.each([0.1, 0.02])('keeps a top inset of %s of the window even when empty', (multiplier) => {
    const { toJSON } = renderBlock(false, false, multiplier);

    const block = toJSON();
    // `toJSON` may also give null or a list; this narrows the result to one element whose children
    // and style can be read.
    if (block === null || Array.isArray(block)) throw new Error('expected one block');
    expect(block.children).toBeNull();
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      alignItems: 'center',
      paddingTop: DEVICE_WINDOW_HEIGHT * multiplier,
    });
  });

  it('puts the heading over the body, and the spinner under both', () => {
    const { toJSON } = renderBlock(true, true);

    const block = toJSON();
    if (block === null || Array.isArray(block)) throw new Error('expected one block');
    // Reduces each child to one string: the spinner to its accessibility label, a text without a
    // label to its first child, which is the text itself. The list then shows the order from top
    // to bottom.
    const order = (block.children ?? []).map((child) =>
      typeof child === 'string' ? child : (child.props.accessibilityLabel ?? child.children?.[0]),
    );
    expect(order).toEqual([HEADER, BODY, 'Loading']);
    expect(StyleSheet.flatten(screen.getByText(HEADER).props.style)).toMatchObject({
      fontFamily: 'Spartan_700',
      fontSize: 24,
    });
    expect(StyleSheet.flatten(screen.getByText(BODY).props.style)).toMatchObject({
      fontFamily: 'Quicksand_500',
      fontSize: 14,
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('color', '#707070');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveProp('size', 'large');
  });
});
