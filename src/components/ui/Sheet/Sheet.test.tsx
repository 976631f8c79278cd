/*
 * Drives Sheet through a small screen that owns two sheets, pressing its buttons as a user would
 * and then reading what is on the screen. Tests render through renderCaller, open a sheet by its
 * ref handle, close it by the caller's button, the backdrop or dismiss all, and count the
 * onDismiss calls. The group for a rising sheet turns the hold on before it renders and ends it
 * with settleSheets, so the presses in between reach a sheet that has not come to rest.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { holdSheetsRising, settleSheets } from '../../../../jest/bottomSheet';
import { useRef } from 'react';
import { Button, Platform, Text } from 'react-native';
import type { SheetHandle, SheetProps } from './Sheet';
import { Sheet, useDismissAllSheets } from './Sheet';

// A screen holds its sheets and opens them from its own controls.
function Caller({ onDismiss, sheet }: { onDismiss?: () => void; sheet?: Partial<SheetProps> }) {
  const first = useRef<SheetHandle>(null);
  const second = useRef<SheetHandle>(null);
  // The hook reads the modal provider's context, so Caller has to be rendered below
  // BottomSheetModalProvider.
  const dismissAll = useDismissAllSheets();
  // The dates sheet spreads `sheet` last, so a test can replace any of its props; the rooms sheet
  // stays as written.
  return (
    <>
      <Button title="Open dates" onPress={() => first.current?.present()} />
      <Button title="Open rooms" onPress={() => second.current?.present()} />
      <Sheet
        ref={first}
        snapPoints={['50%', '50%']}
        index={1}
        onDismiss={onDismiss}
        accessibilityLabel="Dates"
        footer={<Button title="Confirm" onPress={dismissAll} />}
        {...sheet}
      >
        <Text>Pick your dates</Text>
        <Button title="Done" onPress={() => first.current?.dismiss()} />
      </Sheet>
      <Sheet ref={second} snapPoints={['30%', '80%']} accessibilityLabel="Rooms">
        <Text>Pick your rooms</Text>
      </Sheet>
    </>
  );
}

function renderCaller(props: Parameters<typeof Caller>[0] = {}) {
  return render(
    <BottomSheetModalProvider>
      <Caller {...props} />
    </BottomSheetModalProvider>,
  );
}

/**
 * Queries with queryAll so that no backdrop gives an empty list instead of an error; its length
 * then counts the sheets that are open.
 */
const backdrops = () => screen.queryAllByRole('button', { name: 'Bottom sheet backdrop' });

describe('Sheet', () => {
  it('shows nothing until the caller presents it, then its content, backdrop and footer', async () => {
    const user = userEvent.setup();
    renderCaller();
    expect(screen.queryByText('Pick your dates')).toBeNull();
    expect(backdrops()).toHaveLength(0);

    await user.press(screen.getByRole('button', { name: 'Open dates' }));
    // The label sits on the sheet's body, which also holds the "Done" button, so the text can only
    // match in part.
    expect(screen.getByLabelText('Dates')).toHaveTextContent('Pick your dates', { exact: false });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
    expect(backdrops()).toHaveLength(1);
    expect(screen.queryByText('Pick your rooms')).toBeNull();
  });

  it('opens at the height asked for, a repeated height being one stop', async () => {
    const user = userEvent.setup();
    renderCaller();
    await user.press(screen.getByRole('button', { name: 'Open dates' }));
    await user.press(screen.getByRole('button', { name: 'Open rooms' }));
    const heights = screen.getAllByTestId('bottom-sheet').map((s) => s.props.accessibilityValue);
    // Dates asks for 50% twice at index 1, which becomes one stop at index 0. Rooms gives no
    // index, so it opens at its last stop, 80%.
    expect(heights).toEqual([{ text: '50%' }, { text: '80%' }]);
  });

  // The controls are functions because this table is built before anything is rendered; they look
  // up the button only once the sheet is open.
  it.each([
    ['the backdrop', () => backdrops()[0]],
    ['the caller', () => screen.getByRole('button', { name: 'Done' })],
  ])('closes when %s asks, and says so once', async (_way, control) => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderCaller({ onDismiss });
    await user.press(screen.getByRole('button', { name: 'Open dates' }));

    await user.press(control());
    expect(screen.queryByText('Pick your dates')).toBeNull();
    expect(backdrops()).toHaveLength(0);
    // The handle's dismiss does not call onDismiss itself; the modal reports the close through
    // handleDismiss, which keeps the count at one for both ways.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Opened again, it shows as before.
    await user.press(screen.getByRole('button', { name: 'Open dates' }));
    // Closing left the wish to stay open at false; present has to set it back to true, or the
    // sheet would dismiss itself as it moves.
    expect(screen.getByText('Pick your dates')).toBeOnTheScreen();
  });

  describe('while still rising', () => {
    beforeEach(() => holdSheetsRising());
    // The hold is lifted after each test so that it applies to this group only.
    afterEach(() => holdSheetsRising(false));

    // "Done" clears the wish of this one sheet through its handle, while "Confirm" clears it
    // through the shared set of open wishes.
    it.each([
      ['the caller dismissed it', 'Done'],
      ['every sheet was dismissed', 'Confirm'],
    ])('closes once at rest when %s on the way up', async (_way, button) => {
      const user = userEvent.setup();
      const onDismiss = jest.fn();
      renderCaller({ onDismiss });
      await user.press(screen.getByRole('button', { name: 'Open dates' }));
      await user.press(screen.getByRole('button', { name: button }));

      // Coming to rest makes the sheet check its wish, find it false and dismiss itself. This runs
      // in act because it updates React state outside a user event.
      act(settleSheets);
      expect(screen.queryByText('Pick your dates')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('stays open at rest when the caller presented it again after dismissing', async () => {
      const user = userEvent.setup();
      renderCaller();
      await user.press(screen.getByRole('button', { name: 'Open dates' }));
      await user.press(screen.getByRole('button', { name: 'Done' }));
      await user.press(screen.getByRole('button', { name: 'Open dates' }));

      // The wish went true, false, true, and only its last value counts when the sheet rests.
      act(settleSheets);
      expect(screen.getByText('Pick your dates')).toBeOnTheScreen();
    });
  });

  it('dismisses every open sheet at once', async () => {
    const user = userEvent.setup();
    const onDismiss = jest.fn();
    renderCaller({ onDismiss });
    await user.press(screen.getByRole('button', { name: 'Open rooms' }));
    await user.press(screen.getByRole('button', { name: 'Open dates' }));
    expect(backdrops()).toHaveLength(2);

    // "Confirm" sits in the footer of the dates sheet, so the rooms sheet closing shows that the
    // call reaches beyond its own sheet.
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByText('Pick your dates')).toBeNull();
    expect(screen.queryByText('Pick your rooms')).toBeNull();
    // Only the dates sheet was given onDismiss, hence one call although two sheets closed.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The backdrop is absent at index -1 and reaches its full 0.5 at backdropShownFrom. Left
  // undefined, that is the opening index 0, so it is already 0.5. Set to 1, index 0 lies halfway
  // between -1 and 1, which gives 0.25.
  it.each([
    ['fully shown at the stop it opens at', undefined, 0.5],
    ['still fading in below the stop it is full from', 1, 0.25],
  ])('has a backdrop %s', async (_case, backdropShownFrom, opacity) => {
    const user = userEvent.setup();
    // The two heights must differ: equal ones would merge into one stop and pull backdropShownFrom
    // back to 0.
    renderCaller({ sheet: { snapPoints: ['50%', '80%'], index: 0, backdropShownFrom } });
    await user.press(screen.getByRole('button', { name: 'Open dates' }));
    expect(backdrops()[0].props.accessibilityValue).toEqual({ now: opacity });
  });

  it.each([
    ['ios', 20],
    ['android', 10],
  ] as const)('raises its footer on %s by %d', async (os, inset) => {
    // Replaced before rendering, because footerInset reads the platform each time the footer is
    // drawn.
    jest.replaceProperty(Platform, 'OS', os);
    const user = userEvent.setup();
    renderCaller();
    // Android's button writes its title in capitals.
    await user.press(screen.getByRole('button', { name: /open dates/i }));
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveStyle({ marginBottom: inset });
  });
});
