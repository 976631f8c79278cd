/*
 * The frame shared by both picker forms; hiding the overflow clips their content to the rounded
 * ends.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../constants';

export const pillStyles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
