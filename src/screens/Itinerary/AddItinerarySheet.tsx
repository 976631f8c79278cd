import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WideButton } from '../../components/ui/Button';
import type { SchemaForm } from '../../components/ui/Form';
import { Sheet, type SheetHandle } from '../../components/ui/Sheet';
import { TextField } from '../../components/ui/TextField';
import { COLORS, FONT, PALETTE } from '../../constants';
import type { ItineraryForm } from './itineraryRules';

export type AddItinerarySheetProps = {
  ref: Ref<SheetHandle>;
  form: SchemaForm<ItineraryForm>;
  /** The chosen date and time, as the field shows it. */
  dateTimeText: string;
  onPickDateTime: () => void;
  /** False while an add request runs. */
  idle: boolean;
  onSave: () => void;
};

const FIELDS = [
  { name: 'heading', label: 'Heading' },
  { name: 'title', label: 'Title' },
  { name: 'notes', label: 'Notes' },
] as const;

/** The form of a new itinerary entry, in a sheet over the itinerary. */
export function AddItinerarySheet({
  ref,
  form,
  dateTimeText,
  onPickDateTime,
  idle,
  onSave,
}: AddItinerarySheetProps) {
  return (
    <Sheet ref={ref} snapPoints={['80%', '80%']} scrollable accessibilityLabel="Add Itinerary">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Add Itinerary
        </Text>
        {FIELDS.map(({ name, label }) => (
          <TextField
            key={name}
            form={form}
            name={name}
            label={label}
            returnKeyType="next"
            style={styles.field}
          />
        ))}
        <Text style={styles.label}>Date & Time</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date & Time"
          accessibilityHint="Opens the date and time picker"
          onPress={onPickDateTime}
          style={styles.dateField}
        >
          <Text style={styles.dateText}>{dateTimeText}</Text>
        </Pressable>
        <WideButton
          label="Save"
          tone="orange"
          disabled={!idle}
          onPress={onSave}
          style={styles.save}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { ...FONT.SPARTAN[600], ...FONT.SIZE[18], ...FONT.COLOR.BLACK, marginVertical: 16 },
  field: { marginBottom: 18 },
  label: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY },
  dateField: {
    borderBottomWidth: 2,
    borderBottomColor: PALETTE.fieldLine,
    paddingVertical: 8,
    marginBottom: 30,
  },
  dateText: { ...FONT.QUICKSAND[400], ...FONT.SIZE[14], color: COLORS.black },
  save: { width: '80%', height: 40, paddingVertical: 0, alignSelf: 'center' },
});
