import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DateTimePickerMode = 'date' | 'datetime';

export type DateTimePickerProps = {
  isVisible: boolean;
  /** A day, or a day with its time. */
  mode: DateTimePickerMode;
  /** Where the picker opens; now when not given. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The value chosen, never outside the minimum and maximum. */
  onConfirm(date: Date): void;
  onCancel(): void;
  /** iOS: the wheel's text colour. */
  textColor?: string;
};

/** The system's modal date picker, or date and time picker. */
export function DateTimePicker(props: DateTimePickerProps) {
  return <DateTimePickerModal {...props} />;
}
