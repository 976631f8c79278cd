/*
 * Runs `buttonLook` over a table of button states and compares the whole returned look. A row
 * gives only its difference from a shared resting state, which is merged over that state before
 * the call. The expected looks use the same theme constants as the function, so the table checks
 * which constant is picked for a state, not what colour it holds.
 */
import { COLORS, PALETTE } from '../../../constants';
import type { ButtonLookInput } from './buttonLook';
import { buttonLook } from './buttonLook';

/**
 * A primary button at rest that does show its press. Changing a value here changes the meaning of
 * the rows that leave that value out.
 */
const base: ButtonLookInput = {
  tone: 'primary',
  disabled: false,
  pressed: false,
  showsPress: true,
  disabledLook: 'lightGrey',
};

describe('buttonLook', () => {
  it.each<[string, Partial<ButtonLookInput>, ReturnType<typeof buttonLook>]>([
    ['mint at rest', {}, { background: COLORS.greatLightGreen, label: COLORS.black }],
    [
      'violet while held',
      { pressed: true },
      { background: COLORS.darkViolet, label: COLORS.white },
    ],
    [
      'mint while held when it shows no press',
      { pressed: true, showsPress: false },
      { background: COLORS.greatLightGreen, label: COLORS.black },
    ],
    [
      'grey with a greyed label when disabled',
      { disabled: true },
      { background: COLORS.lightGrey, label: PALETTE.mutedGrey },
    ],
    [
      'pale grey with a black label when disabled on the cards',
      { disabled: true, disabledLook: 'paleGrey' },
      { background: PALETTE.disabledGrey, label: COLORS.black },
    ],
    [
      'its own mint with a dark grey label while busy',
      { disabled: true, disabledLook: 'busy' },
      { background: COLORS.greatLightGreen, label: COLORS.darkGrey },
    ],
    [
      'orange with a white label on the trip forms',
      { tone: 'orange' },
      { background: COLORS.greatLightOrange, label: COLORS.white },
    ],
    [
      'grey, not orange, when the trip form is busy',
      { tone: 'orange', disabled: true },
      { background: COLORS.lightGrey, label: PALETTE.mutedGrey },
    ],
    [
      'disabled, not violet, under a finger',
      { disabled: true, pressed: true },
      { background: COLORS.lightGrey, label: PALETTE.mutedGrey },
    ],
    ['white at rest', { tone: 'light' }, { background: COLORS.white, label: COLORS.black }],
    [
      'white going grey while held',
      { tone: 'light', pressed: true },
      { background: COLORS.lightGrey, label: COLORS.black },
    ],
    [
      'ringed in orange when outlined',
      { tone: 'outlined' },
      { background: COLORS.white, label: COLORS.black, border: COLORS.greatLightOrange },
    ],
    [
      'outlined and held',
      { tone: 'outlined', pressed: true },
      { background: COLORS.lightGrey, label: COLORS.black, border: COLORS.greatLightOrange },
    ],
    [
      'outlined and disabled, its ring greyed too',
      { tone: 'outlined', disabled: true },
      { background: COLORS.lightGrey, label: PALETTE.mutedGrey, border: COLORS.lightGrey },
    ],
  ])('%s', (_, state, look) => {
    // The row's state is spread last so that it wins over the base: `{ tone: 'orange', disabled:
    // true }` still takes `lightGrey` from the base and so expects the grey fill. `toEqual` treats
    // an undefined key as absent, but a border colour on a row that lists none fails.
    expect(buttonLook({ ...base, ...state })).toEqual(look);
  });
});
