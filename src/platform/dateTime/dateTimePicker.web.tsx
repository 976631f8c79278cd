/*
 * Draws a modal around the browser's date input and answers with a Date or a cancel. The text in
 * the field is the working state: each render parses it, checks it against the range, and from
 * that sets the hint and the Confirm button. The picker does not close itself; the caller does so
 * by changing isVisible after onConfirm or onCancel.
 */
import type { ChangeEvent } from 'react';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { blackAlpha, COLORS, FONT } from '../../constants';
import {
  clampToRange,
  fromInputValue,
  isWithinRange,
  rangeHint,
  toInputValue,
} from './dateTimeInput';
import type * as Native from './dateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './dateTimePicker';

const FIELD_LABEL = { date: 'Date', datetime: 'Date and time' } as const;
/**
 * The browser's name for a field with both a day and a local time is datetime-local, so the mode
 * cannot be passed on as it is.
 */
const INPUT_TYPE = { date: 'date', datetime: 'datetime-local' } as const;

/**
 * The phone's modal picker has no browser form, and the library draws nothing there. This is the
 * same contract over the browser's own date field: it opens at the caller's date moved into the
 * range, offers only the days (and times) of the range, and confirms a Date or cancels.
 */
export const DateTimePicker: typeof Native.DateTimePicker = function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}) {
  const range = { minimumDate, maximumDate };
  // The moment the picker opened at, which lends its time of day to a chosen day. This first value
  // is replaced on opening.
  const [opening, setOpening] = useState<Date>(() => new Date());
  const [text, setText] = useState('');
  // It starts as false, so a picker mounted already visible also goes through the opening step
  // below.
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts again from the caller's date, as the phone's picker does.
  if (isVisible !== wasVisible) {
    // State is set during the render, which makes React render again at once. This line has to run
    // on every change, or the condition would stay true and the renders would loop.
    setWasVisible(isVisible);
    if (isVisible) {
      // The caller's date can lie outside the range: 1 January with a minimum of 5 January 10:00
      // opens at that minimum.
      const start = clampToRange(date ?? new Date(), range);
      setOpening(start);
      setText(toInputValue(start, mode));
    }
  }

  // Null while the text is empty or is no real date.
  const picked = fromInputValue(text, mode, opening);
  // The input's min and max do not stop a value outside them from being typed, so the range is
  // checked here as well.
  const allowed = picked !== null && isWithinRange(picked, mode, range);

  const field = createElement('input', {
    type: INPUT_TYPE[mode],
    value: text,
    min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
    max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
    'aria-label': FIELD_LABEL[mode],
    'aria-invalid': !allowed,
    // The raw text is kept even when it is no date, so a half-finished entry shows the hint and is
    // not replaced by the last good value.
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    style: inputStyle,
  });

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel="Close the picker"
        />
        <View style={styles.card}>
          {field}
          {allowed ? null : <Text style={styles.hint}>{rangeHint(mode, range)}</Text>}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              disabled={!allowed}
              onPress={() => {
                // A value can pass the check and still lie just outside the exact bounds, as the
                // check works in whole days or minutes. With a minimum of 5 January 10:00,
                // choosing the 5th after opening at 09:00 on the 6th gives 09:00, which is moved
                // to 10:00.
                if (picked) onConfirm(clampToRange(picked, range));
              }}
              style={styles.action}
            >
              <Text style={[styles.confirm, !allowed && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * A plain object, because it goes straight to a browser element and not to a React Native view.
 */
const inputStyle = {
  fontFamily: 'Quicksand_500',
  fontSize: 16,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: COLORS.lightGrey,
  borderRadius: 8,
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: blackAlpha(0.4),
  },
  card: {
    margin: 10,
    padding: 16,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    gap: 12,
  },
  hint: { ...FONT.QUICKSAND[500], ...FONT.SIZE[12], ...FONT.COLOR.ERROR },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { ...FONT.SPARTAN[600], ...FONT.SIZE[15], ...FONT.COLOR.DRAK_GRAY },
  confirm: { ...FONT.SPARTAN[700], ...FONT.SIZE[15], ...FONT.COLOR.DARK_VIOLET },
  off: { color: COLORS.lightGrey },
});
