/*
 * Lays out the guest details screen as a padded form with a rounded footer fixed over its bottom
 * edge. The footer is positioned absolutely and takes no room in the layout, so the form's bottom
 * padding has to make up for it.
 */
import { StyleSheet } from 'react-native';
import { checkBox } from '../../components/ui/CardScreen/cardStyles';
import { blackAlpha, COLORS, FONT, PALETTE } from '../../constants';

/**
 * Must stay below the form's bottom padding of 140, which now leaves 40 to spare. Inside it, 14 of
 * top padding and a 40 high button with a margin of 10 leave 36 for the total row.
 */
export const FOOTER_HEIGHT = 100;

/**
 * Where a shared style is spread, the entry's own values come after it and win, as with the
 * checkbox's border colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  close: { marginTop: 8, marginRight: 16 },
  // The form ends with room to spare, so the footer never covers the consent line.
  form: { paddingHorizontal: 24, paddingBottom: 140 },
  heading: {
    ...FONT.SPARTAN[800],
    fontSize: 29,
    color: COLORS.greatLightOrange,
    marginTop: 12,
    marginBottom: 24,
  },
  guestHeading: {
    ...FONT.SPARTAN[800],
    fontSize: 20,
    color: COLORS.greatLightOrange,
    marginBottom: 18,
  },
  field: { marginBottom: 27 },
  label: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], color: COLORS.darkGrey },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.fieldLine,
    paddingBottom: 6,
  },
  dateText: { ...FONT.QUICKSAND[400], ...FONT.SIZE[14], color: COLORS.black },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { ...checkBox, borderColor: COLORS.greatLightOrange },
  consentText: { ...FONT.QUICKSAND[400], ...FONT.SIZE[11], flex: 1, lineHeight: 18 },
  consentLink: { ...FONT.QUICKSAND[700], color: COLORS.greatLightOrange },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 31,
    borderTopRightRadius: 31,
    paddingHorizontal: 24,
    paddingTop: 14,
    boxShadow: `0 -4px 12px ${blackAlpha(0.12)}`,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { ...FONT.SPARTAN[700], ...FONT.SIZE[11], color: COLORS.black },
  totalAmount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { ...FONT.SPARTAN[700], ...FONT.SIZE[14], color: COLORS.black },
  button: { marginTop: 10, height: 40, borderRadius: 26 },
});
