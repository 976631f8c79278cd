import { useState } from 'react';
import { DateTimePicker } from '../../platform/dateTime/dateTimePicker';
import { HarnessButton, HarnessResult, HarnessSection } from './HarnessSection';

// A fixed stay, so the test knows which days lie inside it.
const FIRST = new Date(2027, 0, 10);
const LAST = new Date(2027, 0, 20, 23, 59);

/** The modal date picker bounded by a stay, reporting what it confirmed or that it was cancelled. */
export function DatePickerSection() {
  const [visible, setVisible] = useState(false);
  const [answer, setAnswer] = useState('none');

  return (
    <HarnessSection title="Date picker">
      <HarnessButton label="Pick a date" onPress={() => setVisible(true)} />
      <HarnessResult>Date picked: {answer}</HarnessResult>
      <DateTimePicker
        isVisible={visible}
        mode="date"
        date={FIRST}
        minimumDate={FIRST}
        maximumDate={LAST}
        onConfirm={(date) => {
          setVisible(false);
          setAnswer(date.toDateString());
        }}
        onCancel={() => {
          setVisible(false);
          setAnswer('cancelled');
        }}
      />
    </HarnessSection>
  );
}
