/*
 * Lets the traveller edit personal data and address, and sends the whole set in one save. The
 * loaded profile feeds two places: the text fields, through a reset of the form, and the stored
 * birth date, status and country, which live in state beside it. Picks made here go into a
 * separate state that wins over the stored one. On save the form hands over its values,
 * personalInfoVariables merges them with both states, and the answer decides between leaving the
 * screen and staying with an error.
 */
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BusyModal } from '../../components/ui/BusyModal';
import { DiscardOrSave } from '../../components/account/ProfileForm';
import { FormBlock, FormScrollView, useSchemaForm } from '../../components/ui/Form';
import { NavigationFooter } from '../../components/app/NavigationFooter';
import { OptionPicker } from '../../components/ui/OptionPicker';
import { TextField } from '../../components/ui/TextField';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT } from '../../constants';
import { useEditableProfile } from '../../hooks/useEditableProfile';
import { useResetOnChange } from '../../hooks/useResetOnChange';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { DateTimePicker } from '../../platform/dateTime/dateTimePicker';
import { alertOrToast, showFeedbackPrompt } from '../../platform/alert/showFeedbackPrompt';
import { showLongToast } from '../../platform/alert/toast';
import type { Choices, PersonalInfoValues } from './personalInfoRules';
import {
  COUNTRY_NAMES,
  DEFAULT_VACCINATION_STATUS,
  EMPTY_PERSONAL_INFO,
  formatBirthDate,
  personalInfoSchema,
  personalInfoValues,
  personalInfoVariables,
  storedChoices,
  VACCINATION_STATUSES,
} from './personalInfoRules';

/**
 * Taken from the schema's own type, so a field spec cannot name a key that the form does not
 * validate.
 */
type FieldKey = keyof PersonalInfoValues;
type FieldSpec = { key: FieldKey; label: string; placeholder?: string };

/**
 * The order here is the order on screen. Each key serves both as the name in the form and as the
 * React key, so it must not occur twice in a list.
 */
const PERSONAL_FIELDS: readonly FieldSpec[] = [
  { key: 'firstName', label: 'First Name', placeholder: 'Maria' },
  { key: 'lastName', label: 'Last Name', placeholder: 'Santos' },
  { key: 'gender', label: 'Gender', placeholder: 'Female' },
  { key: 'email', label: 'Email Address', placeholder: 'maria.santos@example.ph' },
  { key: 'contactNumber', label: 'Contact Number', placeholder: '09171234567' },
  { key: 'nationality', label: 'Nationality', placeholder: 'Filipino' },
];
const ADDRESS_FIELDS: readonly FieldSpec[] = [
  { key: 'streetAdLine1', label: 'Street Address Line 1', placeholder: 'Lorem St' },
  { key: 'streetAdLine2', label: 'Street Address Line 2' },
  { key: 'city', label: 'City', placeholder: 'Bacoor' },
  { key: 'province', label: 'Province/State', placeholder: 'Cavite' },
  { key: 'postalCode', label: 'Postal Code' },
];

/**
 * Label and value are the same text, because the profile stores the status in the words shown
 * here.
 */
const VAX_OPTIONS = VACCINATION_STATUSES.map((status) => ({ label: status, value: status }));
const COUNTRY_OPTIONS = COUNTRY_NAMES.map((name) => ({ label: name, value: name }));

/** The personal data and postal address of the account, which booking needs. */
export function PersonalInfoEdit({ navigation }: ScreenProps<'PersonalInfoEdit'>) {
  const profile = useEditableProfile();
  const form = useSchemaForm(personalInfoSchema, { defaultValues: EMPTY_PERSONAL_INFO });

  const { user, sending } = profile;
  // Undefined as long as there is no user, which leaves the empty defaults in place when the load
  // fails. A refused save is followed by a refetch, and a record that differs only outside these
  // eleven values must not wipe what was typed.
  const start = useMemo(() => (user ? personalInfoValues(user) : undefined), [user]);
  useResetOnChange(start, form.reset);

  // The three values beside the form start from the first answer and then keep what they hold.
  const [stored, setStored] = useState<Choices | null>(null);
  // Setting state while rendering makes React render again at once, before the children show the
  // old value. The null check ends the loop, since storedChoices returns an object even for an
  // empty profile, and it also keeps a later refetch from replacing the first answer.
  if (user && stored === null) setStored(storedChoices(user));
  // Holds a key only for what was picked in this visit. An absent key means "not touched", and the
  // save relies on that difference.
  const [chosen, setChosen] = useState<Choices>({});
  const [datePickerShown, setDatePickerShown] = useState(false);

  // For display only. The default at the end covers a profile that is not loaded, and it must stay
  // out of the save: after a failed load the picker shows "Not Vaccinated", while
  // personalInfoVariables receives neither a stored nor a chosen status and sends none.
  const vaxStatus = chosen.vaxStatus ?? stored?.vaxStatus ?? DEFAULT_VACCINATION_STATUS;
  // Has no default, unlike the status: without a stored or picked country it stays undefined and
  // the picker has its placeholder to show.
  const country = chosen.country ?? stored?.country;

  function saved() {
    // Android's toast needs no answer, so the screen leaves at once; an alert waits for its "OK".
    if (Platform.OS === 'android') {
      showLongToast('Profile successfully updated!');
      navigation.goBack();
      return;
    }
    // Going back hangs on the button, so the form stays under the alert until it is answered.
    alertOrToast(
      {
        title: 'Profile Updated',
        message: 'Your profile has been updated successfully.',
        buttons: [{ text: 'OK', onPress: () => navigation.goBack() }],
      },
      { message: 'Profile successfully updated!', duration: 'long' },
    );
  }

  // Reached through form.submit with the values of the form. There are two ways to fail: the
  // backend can answer with errors, or the call can throw. Neither navigates nor resets anything,
  // so the traveller can correct the values and save again.
  async function save(values: PersonalInfoValues) {
    try {
      const errors = await profile.save(personalInfoVariables(values, stored, chosen));
      // Only the first error is shown; an empty list is what counts as success.
      if (errors.length > 0) showFeedbackPrompt('Error', errors[0]);
      else saved();
    } catch (error) {
      // The cause goes to the log alone, and the traveller gets a general message.
      log.error('The personal information could not be saved', error);
      alertOrToast(
        {
          title: 'Error',
          message: 'Error updating profile info. Please try again later.',
          buttons: [{ text: 'OK' }],
        },
        { message: 'Error updating profile 😔', duration: 'long' },
      );
    }
  }

  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and React would remount the inputs and drop the keyboard
  // focus while typing.
  const field = ({ key, label, placeholder }: FieldSpec) => (
    <TextField
      key={key}
      form={form}
      name={key}
      label={label}
      placeholder={placeholder}
      autoCapitalize="words"
      style={styles.field}
    />
  );

  return (
    <View style={styles.screen}>
      <DiscardOrSave
        onDiscard={() => navigation.goBack()}
        onSave={form.submit(save)}
        style={styles.header}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <FormScrollView
          form={form}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {profile.loading ? (
            <ActivityIndicator size="large" color={COLORS.darkGrey} accessibilityLabel="Loading" />
          ) : null}
          <FormBlock>
            <Text accessibilityRole="header" style={styles.section}>
              Personal Information
            </Text>
            {PERSONAL_FIELDS.map(field)}
            <View style={styles.row}>
              <View>
                <Text style={styles.label}>Date of Birth</Text>
                <Text style={styles.label}>(month/date/year)</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Date of Birth"
                onPress={() => setDatePickerShown(true)}
              >
                <Text style={styles.dateText}>
                  {chosen.birthDate ? formatBirthDate(chosen.birthDate) : 'Select Birth Date'}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Vaccination status</Text>
              <OptionPicker
                options={VAX_OPTIONS}
                selectedValue={vaxStatus}
                onValueChange={(value) => setChosen((was) => ({ ...was, vaxStatus: value }))}
                title="Select Vaccination Status"
                accessibilityLabel="Vaccination status"
                style={styles.pill}
              />
            </View>
          </FormBlock>
          <FormBlock>
            <Text accessibilityRole="header" style={styles.section}>
              Personal Address
            </Text>
            {ADDRESS_FIELDS.map(field)}
            <View style={styles.row}>
              <Text style={styles.label}>Country</Text>
              <OptionPicker
                options={COUNTRY_OPTIONS}
                selectedValue={country}
                onValueChange={(value) => setChosen((was) => ({ ...was, country: value }))}
                title="Select Country"
                accessibilityLabel="Country"
                placeholder="Select your Country"
                style={styles.pill}
              />
            </View>
          </FormBlock>
        </FormScrollView>
      </KeyboardAvoidingView>
      <NavigationFooter onMainScreen={false} onSocials />
      <DateTimePicker
        isVisible={datePickerShown}
        mode="date"
        date={chosen.birthDate ?? stored?.birthDate}
        textColor={COLORS.black}
        onConfirm={(date) => {
          // Built from the previous state, so a date keeps the status and country already picked.
          // Only confirming writes a date; cancelling merely hides the picker and leaves the
          // earlier one in place.
          setChosen((was) => ({ ...was, birthDate: date }));
          setDatePickerShown(false);
        }}
        onCancel={() => setDatePickerShown(false)}
      />
      <BusyModal isVisible={profile.loading} text="Getting Profile Info.." />
      <BusyModal isVisible={sending} text="Updating Profile..." />
    </View>
  );
}

/**
 * The pickers are capped at 48% of the window width, for example 192 in a window of 400, so that a
 * long status or country name leaves room for the label on the same row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    marginTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  section: { ...FONT.SPARTAN[800], fontSize: 29, ...FONT.COLOR.BLACK, marginVertical: 16 },
  field: { marginBottom: 14 },
  label: { ...FONT.QUICKSAND[500], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 14,
  },
  dateText: { ...FONT.SPARTAN[500], ...FONT.SIZE[11], ...FONT.COLOR.BLACK },
  pill: { maxWidth: DEVICE_WINDOW_WIDTH * 0.48 },
});
