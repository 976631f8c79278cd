/*
 * Styles the outcome text in the dialog shown after mailing.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outcome: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
