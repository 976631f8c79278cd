/*
 * Drives the options card through a small host component that owns the visibility flag, so closing
 * shows as the card leaving the tree and not as a call on a mock. A test opens the card with a
 * press on "More", then goes on with the user object it gets back. The clock is faked before the
 * card is opened, because the card's animation runs on timers. Where a press could close the card,
 * the test first runs the clock past the zoom-out and only then looks whether the title is still
 * there.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { GenOptionsModal, type GenOption } from './GenOptionsModal';

// A screen's window is shorter than the screen by the status bar; the backdrop must take the
// screen's height, so the two differ here.
jest.mock('../../../constants/dimensions', () => ({
  ...jest.requireActual('../../../constants/dimensions'),
  DEVICE_SCREEN_HEIGHT: 900,
  DEVICE_WINDOW_HEIGHT: 860,
}));

// The screens own the visibility flag; the card only asks them to close it.
function Caller({
  title,
  options,
}: {
  title?: string;
  /**
   * A function and not a plain list, so that a row can be given this host's own close function.
   */
  options: (close: () => void) => GenOption[];
}) {
  const [isVisible, setVisible] = useState(false);
  const closeModal = () => setVisible(false);
  return (
    <>
      <Button title="More" onPress={() => setVisible(true)} />
      <GenOptionsModal
        isVisible={isVisible}
        closeModal={closeModal}
        options={options(closeModal)}
        title={title}
      />
    </>
  );
}

/**
 * The flag starts as false, so the card has to be opened by a real press. The fake clock must
 * already be running when this is called.
 */
async function openCard(title: string | undefined, options: (close: () => void) => GenOption[]) {
  const user = userEvent.setup();
  render(<Caller title={title} options={options} />);
  await user.press(screen.getByRole('button', { name: 'More' }));
  return user;
}

// The backdrop names nothing a user could read: find the view react-native-modal makes pressable.
function backdrop(): ReactTestInstance {
  // Walks down first children from the touchable to the first host view, the one whose `type` is a
  // string such as "View"; composite components have a function or an object there. Only the host
  // view carries the final props that the style check below reads and that a press should land on.
  let node = screen.UNSAFE_getByType(TouchableWithoutFeedback);
  while (typeof node.type !== 'string') {
    const [child] = node.children;
    if (typeof child === 'string') throw new Error('the backdrop holds no view');
    node = child;
  }
  return node;
}

// react-native-modal plays its zoom-out for a while before the card leaves the tree.
async function waitForZoomOut() {
  // 50 steps of 100 ms make 5000 ms of fake time. Each step has its own awaited `act`, so state
  // updates and promises settle before the next timers fire. With real timers this would not work.
  for (let step = 0; step < 50; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
}

describe('GenOptionsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The title falls back with `||`, so an empty string gets the default just as a missing one
  // does. With `??` the first case would show a blank heading.
  it.each([
    ['an empty', '', 'Default Title'],
    ['a missing', undefined, 'Default Title'],
    ['a given', 'Trip options', 'Trip options'],
  ])('with %s title and no options shows the title row only', async (_case, title, shown) => {
    await openCard(title, () => []);

    const heading = screen.getByText(shown);
    // The heading also has layout styles such as `flexShrink`, so only the font properties are
    // matched here.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontFamily: 'Spartan_600',
      fontSize: 17,
      color: '#000000',
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(XIcon).props).toMatchObject({ size: 22, color: '#ff7b17' });
    // The caller's own button and the close icon are the only ones.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('lists the options in order, each with its icon and text, in a white rounded card', async () => {
    await openCard('Trip options', () => [
      { icon: <Text>[pen]</Text>, text: 'Edit', onPress: jest.fn() },
      { icon: <Text>[bin]</Text>, text: 'Delete', onPress: jest.fn() },
    ]);

    // The host's "More" button has no accessibility label, so the filter drops it and leaves the
    // card's buttons in tree order.
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Close', 'Edit', 'Delete']);
    // Text content is joined in tree order, so "[pen]Edit" also proves that the icon stands before
    // the label.
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveTextContent('[pen]Edit');
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveTextContent('[bin]Delete');

    // Climbs from the title to the nearest host view with a corner radius, which is the card's
    // frame. If there were none, `card` would end as null and the match below would fail.
    let card = screen.getByText('Trip options').parent;
    while (
      card &&
      !(typeof card.type === 'string' && StyleSheet.flatten(card.props.style)?.borderRadius)
    ) {
      card = card.parent;
    }
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({
      backgroundColor: '#ffffff',
      borderRadius: 26,
    });
  });

  it('calls only the pressed option, without arguments, and stays open', async () => {
    const share = jest.fn();
    const report = jest.fn();
    const user = await openCard('Post', () => [
      { icon: null, text: 'Share', onPress: share },
      { icon: null, text: 'Report', onPress: report },
    ]);

    await user.press(screen.getByRole('button', { name: 'Share' }));
    // A card that was closing would still be in the tree during its zoom-out, so without this wait
    // the last check would pass even if the press had closed it.
    await waitForZoomOut();

    expect(share).toHaveBeenCalledTimes(1);
    // An empty argument list is what counts here: passing `option.onPress` straight to the
    // touchable would hand it the press event.
    expect(share).toHaveBeenCalledWith();
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByText('Post')).toBeOnTheScreen();
  });

  it('closes when an option calls the close function itself', async () => {
    // The row's function is the host's close function, so it is the option that closes the card
    // and not the card's press handling.
    const user = await openCard('Post', (close) => [{ icon: null, text: 'Done', onPress: close }]);

    await user.press(screen.getByRole('button', { name: 'Done' }));
    await waitForZoomOut();

    expect(screen.queryByText('Post')).not.toBeOnTheScreen();
  });

  // The targets are functions because the table is built before anything is rendered; they are
  // looked up once the card is open.
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: 'Close' })],
    ['the backdrop', backdrop],
  ])('asks the caller to close on a press of %s', async (_case, target) => {
    const user = await openCard('Post', () => [{ icon: null, text: 'Share', onPress: jest.fn() }]);

    await user.press(target());
    await waitForZoomOut();

    expect(screen.queryByText('Post')).not.toBeOnTheScreen();
    // The host is still mounted, so the title went because the flag changed and not because the
    // whole tree was gone.
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it('spreads its backdrop over the whole screen, status bar included', async () => {
    await openCard('Post', () => []);

    // 900 is the mocked screen height. Sizing by the window would give 860 and leave 40 uncovered.
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ height: 900 });
  });
});
