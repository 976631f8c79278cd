/*
 * Feeds a fixed list of room counts to the option picker and prints the selected value with its
 * runtime type, so a value that came back as text would read "string" instead of "number".
 */
import { useState } from 'react';
import { OptionPicker } from '../../components/ui/OptionPicker';
import type { PickerOption } from '../../platform/picker/picker';
import { HarnessResult, HarnessSection } from './HarnessSection';

/**
 * Counts above 1 take the plural: 1 gives "1 Room", 2 gives "2 Rooms".
 */
const ROOMS: PickerOption<number>[] = [1, 2, 3].map((count) => ({
  label: `${count} Room${count > 1 ? 's' : ''}`,
  value: count,
}));

/** The option picker, handing back the value itself (a number, not the list's text). */
export function PickerSection() {
  const [rooms, setRooms] = useState(1);

  return (
    <HarnessSection title="Picker">
      <OptionPicker<number>
        options={ROOMS}
        selectedValue={rooms}
        onValueChange={setRooms}
        title="Rooms"
        accessibilityLabel="Rooms"
      />
      <HarnessResult>
        Picked: {rooms} ({typeof rooms})
      </HarnessResult>
    </HarnessSection>
  );
}
