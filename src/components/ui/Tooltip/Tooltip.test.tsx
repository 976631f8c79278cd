/*
 * Renders the tour's tooltip card with made-up step props and checks its look, which buttons each
 * step offers and which handler each button runs. renderCard returns the props it used, and
 * handlersRunBy reads the mock handlers in them after a press. The last test fixes the exported
 * geometry numbers, which need no rendering.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { StyleSheet } from 'react-native';
import type { TourTooltipProps } from '../../../platform/tour/tour';
import {
  ARROW_SIZE,
  MARGIN,
  OFFSET_WIDTH,
  STEP_NUMBER_DIAMETER,
  STEP_NUMBER_RADIUS,
  Tooltip,
  ZINDEX,
} from '.';

function renderCard(overrides: Partial<TourTooltipProps> = {}) {
  // Describes the first of several steps by default. The handlers are new mocks for each card, and
  // the overrides come last, so a test can replace any prop.
  const props: TourTooltipProps = {
    isFirstStep: true,
    isLastStep: false,
    handleNext: jest.fn(),
    handlePrev: jest.fn(),
    handleStop: jest.fn(),
    currentStep: {
      name: 'where',
      order: 1,
      text: { title: 'Search', body: 'Where do you want to go? Find your travel needs here.' },
    },
    labels: {},
    ...overrides,
  };
  render(<Tooltip {...props} />);
  return props;
}

type Handler = 'handleNext' | 'handlePrev' | 'handleStop';
const HANDLERS: Handler[] = ['handleNext', 'handlePrev', 'handleStop'];

/** Presses the button and tells which of the card's handlers ran. */
async function handlersRunBy(props: TourTooltipProps, name: string): Promise<Handler[]> {
  // Cleared before each press, so one card can have several buttons pressed in turn without
  // earlier calls being counted.
  HANDLERS.forEach((handler) => jest.mocked(props[handler]).mockClear());
  await userEvent.setup().press(screen.getByRole('button', { name }));
  // Returns every handler that ran, not just the first, so a button that sets off two of them
  // fails the comparison.
  return HANDLERS.filter((handler) => jest.mocked(props[handler]).mock.calls.length > 0);
}

/** The card's buttons in reading order, by the name a screen reader gives them. */
function buttonNames(): string[] {
  // A button without an accessibility label is named by its own text. getByText throws unless
  // exactly one text matches, so such a button must hold a single text.
  return screen
    .getAllByRole('button')
    .map(
      (button) => button.props.accessibilityLabel ?? within(button).getByText(/.+/).props.children,
    );
}

describe('Tooltip', () => {
  it('shows the title in bold at 18 beside a grey bold X, the body in grey, orange buttons', () => {
    renderCard();

    expect(StyleSheet.flatten(screen.getByText('Search').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 18,
    });
    expect(
      StyleSheet.flatten(
        screen.getByText('Where do you want to go? Find your travel needs here.').props.style,
      ),
    ).toMatchObject({ color: '#7a7a7a' });
    expect(screen.UNSAFE_getByType(XIcon).props).toMatchObject({
      size: 20,
      weight: 'bold',
      color: '#AFAFAF',
    });
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: '#ff7b17',
    });
  });

  // Each row pairs a button's name with the handler it must run, in reading order. The first step
  // has no "Previous", and the last has "Finish" in place of "Next". A step that is both first and
  // last therefore shows "Finish" alone.
  it.each<{ step: string; isFirstStep: boolean; isLastStep: boolean; row: [string, Handler][] }>([
    { step: 'the first', isFirstStep: true, isLastStep: false, row: [['Next', 'handleNext']] },
    {
      step: 'a middle',
      isFirstStep: false,
      isLastStep: false,
      row: [
        ['Previous', 'handlePrev'],
        ['Next', 'handleNext'],
      ],
    },
    {
      step: 'the last',
      isFirstStep: false,
      isLastStep: true,
      row: [
        ['Previous', 'handlePrev'],
        ['Finish', 'handleStop'],
      ],
    },
    { step: 'the only', isFirstStep: true, isLastStep: true, row: [['Finish', 'handleStop']] },
  ])(
    'on $step step, shows its buttons in order and each calls its handler',
    async ({ isFirstStep, isLastStep, row }) => {
      const props = renderCard({ isFirstStep, isLastStep });

      // The close button comes first on every step, ahead of the row that varies.
      expect(buttonNames()).toEqual(['Close tour', ...row.map(([name]) => name)]);
      // The presses are awaited one by one because they share the same mocks, which are cleared
      // each time.
      for (const [name, handler] of row) {
        expect(await handlersRunBy(props, name)).toEqual([handler]);
      }
      // Closing runs handleStop, the same handler as "Finish", whatever the step.
      expect(await handlersRunBy(props, 'Close tour')).toEqual(['handleStop']);
    },
  );

  it('uses the labels it is given in place of the button texts', () => {
    // A middle step, so that both "Previous" and "Next" are there to take their new texts.
    renderCard({
      isFirstStep: false,
      labels: { previous: 'Back', next: 'Onwards', finish: 'Done' },
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Onwards' })).toBeOnTheScreen();
  });

  it('offers the overlay geometry', () => {
    // Compared as one object, so a failure shows all the differing numbers together. The diameter
    // of 28 is twice the radius of 14, and the two must change together.
    expect({
      STEP_NUMBER_RADIUS,
      STEP_NUMBER_DIAMETER,
      ZINDEX,
      MARGIN,
      OFFSET_WIDTH,
      ARROW_SIZE,
    }).toEqual({
      STEP_NUMBER_RADIUS: 14,
      STEP_NUMBER_DIAMETER: 28,
      ZINDEX: 100,
      MARGIN: 13,
      OFFSET_WIDTH: 4,
      ARROW_SIZE: 6,
    });
  });
});
