/*
 * Draws the platform picker directly inside the pill frame and keeps no state: the caller's value
 * goes down and each choice comes straight back through `onValueChange`. The `title` travels on as
 * the picker's prompt.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import type { PickerValue } from '../../../platform/picker/picker';
import { Picker } from '../../../platform/picker/picker';
import type { OptionPickerProps } from './optionPickerTypes';
import { pillStyles } from './pillStyles';

/** The system's list inside the pill: Android's drop-down or dialog, the browser's `<select>`. */
export function InlineOptionPicker<V extends PickerValue>({
  options,
  selectedValue,
  onValueChange,
  title,
  accessibilityLabel,
  mode = 'dropdown',
  enabled = true,
  style,
}: OptionPickerProps<V>) {
  return (
    <View style={[pillStyles.pill, style]}>
      <Picker
        options={options}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        mode={mode}
        prompt={title}
        enabled={enabled}
        accessibilityLabel={accessibilityLabel}
        style={styles.list}
        itemStyle={styles.item}
      />
    </View>
  );
}

/**
 * The list is as tall as the pill, 32, and gives up its own border and background, so the pill's
 * frame is the only outline drawn.
 */
const styles = StyleSheet.create({
  list: { height: 32, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 },
  item: { ...FONT.QUICKSAND[400], ...FONT.SIZE[11], color: COLORS.black },
});
