/*
 * Shows the current choice on a pressable pill and puts the wheel in a sheet that the press
 * presents through a ref. The selected value stays with the caller: a turn of the wheel calls
 * `onValueChange`, and the pill's text changes only when the caller passes the new value back.
 * Whether the sheet then stays open depends on `closeOnChoose`.
 */
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import type { PickerValue } from '../../../platform/picker/picker';
import { Picker } from '../../../platform/picker/picker';
import type { SheetHandle } from '../Sheet';
import { Sheet, useDismissAllSheets } from '../Sheet';
import type { OptionPickerProps } from './optionPickerTypes';
import { pillText } from './optionPickerTypes';
import { pillStyles } from './pillStyles';

const SNAP_POINTS = ['30%'] as const;

/** iOS: a pill with the current value that opens a wheel in a sheet under the caller's title. */
export function SheetOptionPicker<V extends PickerValue>({
  options,
  selectedValue,
  onValueChange,
  title,
  accessibilityLabel,
  placeholder,
  closeOnChoose = false,
  enabled = true,
  style,
}: OptionPickerProps<V>) {
  const sheet = useRef<SheetHandle>(null);
  const dismissAll = useDismissAllSheets();
  // Computed once for both the visible text and the accessibility value, so a screen reader
  // announces what the pill shows.
  const text = pillText(options, selectedValue, placeholder);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text }}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => sheet.current?.present()}
        style={({ pressed }) => [pillStyles.pill, styles.pill, pressed && styles.pressed, style]}
      >
        <Text style={styles.value} numberOfLines={1}>
          {text}
        </Text>
        <CaretDownIcon size={14} color={COLORS.black} />
      </Pressable>
      <Sheet ref={sheet} snapPoints={SNAP_POINTS} accessibilityLabel={title}>
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Picker
            options={options}
            selectedValue={selectedValue}
            onValueChange={(value) => {
              // The choice is reported before any sheet is dismissed, so the caller has the value
              // by the time the sheets close.
              onValueChange(value);
              // The first value reported ends the choosing when this is set. Left at its default
              // of false, the sheet stays up and the wheel can be turned again.
              if (closeOnChoose) dismissAll();
            }}
            accessibilityLabel={`${title} options`}
          />
        </View>
      </Sheet>
    </>
  );
}

/**
 * `flexShrink` on the value makes a long label give way and be cut to one line, rather than push
 * the caret out of the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: COLORS.lightGrey },
  value: { ...FONT.SPARTAN[500], ...FONT.SIZE[11], ...FONT.COLOR.BLACK, flexShrink: 1 },
  content: { paddingHorizontal: 20 },
  title: { ...FONT.SPARTAN[600], ...FONT.SIZE[14], ...FONT.COLOR.BLACK, textAlign: 'center' },
});
