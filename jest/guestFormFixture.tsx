import { Pressable, Text } from 'react-native';
import { z } from 'zod';
import { TextField } from '../src/components/ui/TextField';
import { FormBlock, FormScrollView } from '../src/components/ui/Form/FormScrollView';
import { useSchemaForm, type SchemaForm } from '../src/components/ui/Form/useSchemaForm';

// A small booking-style form: an account holder and a list of extra guests, with the kinds of rule
// the app's forms use (required, e-mail, reads as a number, the library's own message).
const guest = z.object({
  firstName: z.string().min(1, 'First Name is Required'),
  email: z.string().min(1, 'Email Address is Required').email('Email Address not valid'),
  pwd: z.string(),
});

export const guestSchema = z.object({
  firstName: z.string().min(1, 'First Name is Required'),
  contactNumber: z
    .string()
    .min(1, 'Contact number is required')
    .refine((text) => text.trim() !== '' && !Number.isNaN(Number(text)), 'Must be a number.'),
  nationality: z.string().min(1),
  guests: z.array(guest),
});

export type GuestValues = z.infer<typeof guestSchema>;

export const validValues: GuestValues = {
  firstName: 'Maria',
  contactNumber: '09171234567',
  nationality: 'Filipino',
  guests: [
    { firstName: 'Jose', email: 'jose.rizal@example.ph', pwd: '' },
    { firstName: 'Ana', email: 'ana.reyes@example.ph', pwd: '' },
  ],
};

/** The form on a screen: each guest's fields in its own block, as a booking screen lays them. */
export function GuestForm({
  initial,
  onValid,
  onForm,
}: {
  initial: GuestValues;
  onValid: (values: GuestValues) => void;
  onForm?: (form: SchemaForm<GuestValues>) => void;
}) {
  const form = useSchemaForm(guestSchema, { defaultValues: initial });
  onForm?.(form);
  return (
    <FormScrollView form={form}>
      <TextField form={form} name="firstName" label="First Name" autoCapitalize="words" />
      <TextField form={form} name="contactNumber" label="Phone Number" keyboardType="phone-pad" />
      {initial.guests.map((_, index) => (
        <FormBlock key={index}>
          <Text>{`Guest # ${index + 1}`}</Text>
          <TextField
            form={form}
            name={`guests.${index}.firstName`}
            accessibilityLabel={`Guest ${index + 1} First Name`}
          />
          <TextField
            form={form}
            name={`guests.${index}.email`}
            accessibilityLabel={`Guest ${index + 1} Email Address`}
          />
        </FormBlock>
      ))}
      <Text>{form.formState.isValid ? 'Form valid' : 'Form invalid'}</Text>
      <Pressable accessibilityRole="button" onPress={form.submit(onValid)}>
        <Text>Book it !</Text>
      </Pressable>
    </FormScrollView>
  );
}
