/*
 * Collects the details of the account holder and of the extra guests, and writes them into the
 * booking cart. An effect turns the cart and the profile into initial values, resets the form with
 * them and validates at once; until that has happened no fields are drawn. Holder and guests share
 * the same field components, told apart by a path prefix, and one date picker serves them all
 * through a state naming the person concerned. Submitting merges the values into the cart and then
 * opens the checkout. A changed cart runs the effect again, so the form is rebuilt from what was
 * written.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import Checkbox from 'expo-checkbox';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { useEffect, useRef, useState } from 'react';
import type { Path } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WideButton } from '../../components/ui/Button';
import { CloseButton } from '../../components/ui/CloseButton';
import {
  FormBlock,
  FormScrollView,
  useSchemaForm,
  type SchemaForm,
} from '../../components/ui/Form';
import { TextField } from '../../components/ui/TextField';
import { COLORS, numberWithCommas } from '../../constants';
import { useAuthField, useAuthSetters } from '../../context/AuthContext';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import type { ScreenProps } from '../../navigation/types';
import { DateTimePicker } from '../../platform/dateTime/dateTimePicker';
import type { GuestFormValues, GuestKind } from './guestDetailsRules';
import {
  FORM_DATE,
  guestDetailsSchema,
  initialGuestValues,
  isSenior,
  readFormDate,
  shownBirthDate,
  withGuests,
} from './guestDetailsRules';
import { styles } from './styles';

type Form = SchemaForm<GuestFormValues>;

/**
 * Describes one input without saying whose it is: field is the bare name, to which the person's
 * prefix is added when it is drawn.
 */
type FieldSpec = {
  field: string;
  label: string;
  placeholder: string;
  keyboardType?: 'email-address' | 'phone-pad' | 'number-pad';
};

const TITLE: FieldSpec = { field: 'salutation', label: 'Title', placeholder: 'Mr/Ms/Mrs' };
const NAMES: FieldSpec[] = [
  { field: 'firstName', label: 'First Name', placeholder: 'Juan' },
  { field: 'lastName', label: 'Last Name', placeholder: 'Dela Cruz' },
  {
    field: 'email',
    label: 'Email Address',
    placeholder: 'juan.delacruz@example.ph',
    keyboardType: 'email-address',
  },
  {
    field: 'contactNumber',
    label: 'Phone Number',
    placeholder: '09171234567',
    keyboardType: 'phone-pad',
  },
];
/**
 * Asked of the holder only, like the address fields below.
 */
const GENDER: FieldSpec = { field: 'gender', label: 'Gender', placeholder: 'Male/Female' };
const ADDRESS: FieldSpec[] = [
  { field: 'nationality', label: 'Nationality', placeholder: 'Filipino' },
  { field: 'city', label: 'City', placeholder: 'Manila' },
  { field: 'province', label: 'Province/State', placeholder: 'Metro Manila' },
  { field: 'country', label: 'Country', placeholder: 'Philippines' },
  { field: 'postalCode', label: 'Postal Code', placeholder: '000', keyboardType: 'number-pad' },
];
const PWD: FieldSpec = { field: 'pwd', label: 'PWD ID Number', placeholder: '000' };
const SENIOR: FieldSpec = {
  field: 'senior',
  label: 'Senior Citizen ID Number',
  placeholder: '000',
};

/**
 * The form path is prefix plus name: "guests.0." and "email" give "guests.0.email", and an empty
 * prefix gives "email". The cast is needed because the path is put together at run time, so the
 * compiler will not notice a misspelt field name in the specs. Email fields switch off
 * capitalisation, which would otherwise start each word with a capital.
 */
function Field({ form, prefix, spec }: { form: Form; prefix: string; spec: FieldSpec }) {
  return (
    <TextField
      form={form}
      name={`${prefix}${spec.field}` as Path<GuestFormValues>}
      label={spec.label}
      placeholder={spec.placeholder}
      keyboardType={spec.keyboardType}
      autoCapitalize={spec.keyboardType === 'email-address' ? 'none' : 'words'}
      style={styles.field}
    />
  );
}

/** The birth-date row: the held day, or "Select Date", opening the picker. */
function BirthDateRow({ value, onOpen }: { value: string; onOpen: () => void }) {
  // Without a date to show, the spoken label says "not chosen" and the visible text "Select Date".
  const shown = shownBirthDate(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Date of Birth, ${shown ?? 'not chosen'}`}
      onPress={onOpen}
      style={[styles.field, styles.dateRow]}
    >
      <View>
        <Text style={styles.label}>Date of Birth</Text>
        <Text style={styles.label}>(month/date/year)</Text>
      </View>
      <Text style={styles.dateText}>{shown ?? 'Select Date'}</Text>
    </Pressable>
  );
}

/** The fields of one person, the account holder (prefix "") or an extra guest ("guests.0."). */
function PersonFields({
  form,
  prefix,
  holder,
  dob,
  now,
  onOpenDate,
}: {
  form: Form;
  prefix: string;
  holder: boolean;
  /**
   * The current birth date is passed in by the parent, which watches the form; it decides whether
   * the senior ID field is drawn.
   */
  dob: string;
  now: Date;
  onOpenDate: () => void;
}) {
  // A guest gets title, names, contact data, birth date and PWD number. The holder has gender and
  // address in addition. The senior field comes last and appears or goes away as the birth date
  // changes.
  return (
    <>
      {[TITLE, ...NAMES, ...(holder ? [GENDER] : [])].map((spec) => (
        <Field key={spec.field} form={form} prefix={prefix} spec={spec} />
      ))}
      <BirthDateRow value={dob} onOpen={onOpenDate} />
      {holder
        ? ADDRESS.map((spec) => <Field key={spec.field} form={form} prefix={prefix} spec={spec} />)
        : null}
      <Field form={form} prefix={prefix} spec={PWD} />
      {isSenior(dob, now) ? <Field form={form} prefix={prefix} spec={SENIOR} /> : null}
    </>
  );
}

/** "Privacy Notice", "Terms and Conditions" and "Cancellation Policies" open their pages. */
function ConsentLine({
  ticked,
  onToggle,
  onPrivacy,
  onTerms,
}: {
  ticked: boolean;
  onToggle: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}) {
  // The links are Text elements nested in the sentence's Text, so they wrap with it as one
  // paragraph while keeping their own press handlers.
  const link = (text: string, onPress: () => void) => (
    <Text accessibilityRole="link" onPress={onPress} style={styles.consentLink}>
      {text}
    </Text>
  );
  return (
    <View style={styles.consent}>
      <Checkbox
        value={ticked}
        onValueChange={onToggle}
        color={ticked ? COLORS.greatLightOrange : COLORS.white}
        style={styles.checkbox}
        accessibilityLabel="I agree with the Privacy Notice, Terms and Conditions and Cancellation Policies"
      />
      <Text style={styles.consentText}>
        {'I have read, understand, and agree with the '}
        {link('Privacy Notice', onPrivacy)}
        {", Rooms' "}
        {link('Terms and Conditions', onTerms)}
        {' and '}
        {link('Cancellation Policies', onTerms)}.
      </Text>
    </View>
  );
}

/**
 * The account holder's guest and billing details, prefilled from the profile, and one block per
 * extra guest of the first room. "Book it !" writes them into the cart and opens the checkout.
 */
export function GuestDetails({ navigation, route }: ScreenProps<'GuestDetails'>) {
  const params = route.params;
  const cart = useAuthField('cartData');
  // Passed on when the initial values are built, and a reason to build them again when it changes.
  const guestsWritten = useAuthField('cartGuestsWritten');
  const { setCartGuests } = useAuthSetters();
  const { data } = useQuery(CURRENT_USER_PROFILE);
  const profile = data?.currentUser;
  const form = useSchemaForm(guestDetailsSchema());
  const { reset, watch, setValue, trigger } = form;
  // One entry per extra guest. The position ties three things together: the heading, the form path
  // guests.<index> and the entry handed over on submit, so the order must not change between them.
  const [kinds, setKinds] = useState<GuestKind[]>([]);
  // Holds the fields back until reset has supplied their values, so that empty inputs are not
  // shown while the profile loads.
  const [built, setBuilt] = useState(false);
  const [consent, setConsent] = useState(false);
  // The person whose birth date is being picked: the holder, a guest's index, or nobody.
  const [picking, setPicking] = useState<'holder' | number | null>(null);

  // The form starts again when the cart changes, never because the profile was fetched anew
  // while the traveller was typing.
  const latestProfile = useRef(profile);
  // Refreshed at each render, which lets the effect read the newest profile without depending on
  // the object itself.
  latestProfile.current = profile;
  // As a dependency this changes when a profile first arrives, but stays true when a refetch
  // merely brings another object, so typed text is not reset.
  const hasProfile = !!profile;
  useEffect(() => {
    const held = latestProfile.current;
    // Without a profile there is nothing to prefill; the effect runs again when hasProfile turns
    // true.
    if (!held) return;
    const initial = initialGuestValues(cart, held, new Date(), guestsWritten);
    setKinds(initial.kinds);
    // An index picked under the previous cart may have no guest in the new one, so the picker is
    // closed.
    setPicking(null);
    reset(initial.values);
    setBuilt(true);
    // Validating at once keeps "Book it !" inactive until every rule holds, before any edit.
    void trigger();
  }, [cart, guestsWritten, hasProfile, reset, trigger]);

  // Watching the whole form redraws the screen on edits, which keeps the birth-date rows and the
  // senior fields in step with the values.
  const values = watch();
  const now = new Date();
  // Consent is kept outside the form and its schema, so it has to be checked beside the form's
  // validity.
  const inactive = !consent || !form.formState.isValid;

  function handleBooking(submitted: GuestFormValues) {
    // The updater works on the cart held at that moment, and a missing cart is handed back
    // unchanged. The kinds go along because the submitted values are paired with them by position.
    setCartGuests((current) =>
      current ? withGuests(current, submitted, kinds, new Date()) : current,
    );
    // The checkout takes the guest form's own parameters as they came.
    navigation.navigate('BookingCheckout', { ...params });
  }

  // Compared with null and not tested for truth, because 0 is the first guest. That index gives
  // "guests.0.dob", while the holder's path is plain "dob".
  const pickedPath: Path<GuestFormValues> | null =
    picking === null ? null : picking === 'holder' ? 'dob' : `guests.${picking}.dob`;
  // Empty when nobody is being picked or no date is held yet; a value that cannot be read as a
  // date makes the picker open on today.
  const pickedValue = pickedPath ? String(form.getValues(pickedPath) ?? '') : '';

  return (
    <SafeAreaView style={styles.screen}>
      <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
      {built ? (
        <FormScrollView form={form} contentContainerStyle={styles.form}>
          <Text accessibilityRole="header" style={styles.heading}>
            Guest and Billing Information
          </Text>
          <PersonFields
            form={form}
            prefix=""
            holder
            dob={values.dob ?? ''}
            now={now}
            onOpenDate={() => setPicking('holder')}
          />
          {kinds.length > 0 ? (
            <Text accessibilityRole="header" style={styles.heading}>
              Guest Details
            </Text>
          ) : null}
          {kinds.map((kind, index) => {
            // Counting starts at 1 for the reader, while the form path keeps the index from 0:
            // "Guest # 1" is stored under guests.0. The title also names the block for
            // accessibility.
            const title = `Guest # ${index + 1} (${kind})`;
            return (
              <FormBlock key={index} role="group" accessibilityLabel={title}>
                <Text accessibilityRole="header" style={styles.guestHeading}>
                  {title}
                </Text>
                <PersonFields
                  form={form}
                  prefix={`guests.${index}.`}
                  holder={false}
                  dob={values.guests?.[index]?.dob ?? ''}
                  now={now}
                  onOpenDate={() => setPicking(index)}
                />
              </FormBlock>
            );
          })}
          <ConsentLine
            ticked={consent}
            onToggle={() => setConsent((was) => !was)}
            onPrivacy={() => navigation.navigate('PrivacyPolicy')}
            onTerms={() => navigation.navigate('TermsAndConditions')}
          />
        </FormScrollView>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>TOTAL DUE</Text>
          <View style={styles.totalAmount}>
            <Text
              style={styles.totalText}
            >{`₱ ${numberWithCommas(params.subTotalPrice ?? 0)}`}</Text>
            <CaretUpIcon size={16} color={COLORS.black} />
          </View>
        </View>
        <WideButton
          label="Book it !"
          tone="orange"
          showsPress
          disabled={inactive}
          disabledLook="lightGrey"
          onPress={form.submit(handleBooking)}
          style={styles.button}
        />
      </View>
      <DateTimePicker
        isVisible={pickedPath !== null}
        mode="date"
        date={readFormDate(pickedValue)?.toDate() ?? now}
        maximumDate={now}
        onConfirm={(date) => {
          // The picker gives a Date, but the form holds text in FORM_DATE, so it is converted
          // here. Values set by code are not validated by themselves; shouldValidate brings the
          // button's state up to date, and shouldTouch marks the field as visited, as leaving a
          // typed field would.
          if (pickedPath) {
            setValue(pickedPath, dayjs(date).format(FORM_DATE), {
              shouldValidate: true,
              shouldTouch: true,
            });
          }
          // Visibility follows from picking, so clearing it closes the picker; the date has to be
          // stored first, while the path is still the one that was picked.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </SafeAreaView>
  );
}
