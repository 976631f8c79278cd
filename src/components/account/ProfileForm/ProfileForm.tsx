/*
 * Edits the public profile: loads the user, fills the form, collects a photo change and sends
 * everything in one save. The texts live in the form, while the photo is held twice in local
 * state, once as the picture to show and once as the change to send. Picking or removing a photo
 * touches only that local state, and nothing reaches the backend until Save. The variant's leave
 * is called by the X and after an accepted save; a failed one keeps the user on the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { UploadSimpleIcon } from 'phosphor-react-native/src/icons/UploadSimple';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT, PROFILE_PLACEHOLDER_URL } from '../../../constants';
import { useEditableProfile } from '../../../hooks/useEditableProfile';
import { useResetOnChange } from '../../../hooks/useResetOnChange';
import { log } from '../../../log/log';
import type { MainStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert/alert';
import { pickFromLibrary, requestPickerPermission } from '../../../platform/photos/photos';
import { showFeedbackPrompt } from '../../../platform/alert/showFeedbackPrompt';
import { BusyModal } from '../../ui/BusyModal';
import { DiscardOrSave } from './DiscardOrSave';
import { FormScrollView, useSchemaForm } from '../../ui/Form';
import { GenOptionsModal } from '../../ui/GenOptionsModal';
import { NavigationFooter } from '../../app/NavigationFooter';
import { TextField } from '../../ui/TextField';
import type { PhotoChange, ProfileValues } from './profileFormRules';
import { profileSchema, profileStart, profileVariables } from './profileFormRules';

/** The two screens built from this form differ only in these. */
export type ProfileFormVariant = {
  heading: string;
  loadingText: string;
  /** Where the X and a successful save lead. */
  leave: () => void;
  /** The editor links to the personal information and shows the bottom bar; the setup does not. */
  withSettingsLink: boolean;
};

/**
 * Stands in until the user has loaded. None of these texts passes profileSchema, which requires at
 * least one character in each.
 */
const EMPTY: ProfileValues = { username: '', location: '', bio: '' };

/** The username, location, bio and photo of the signed-in user, and their save. */
export function ProfileForm({ heading, loadingText, leave, withSettingsLink }: ProfileFormVariant) {
  // Needed only for the personal information link; the X and the save go through leave instead.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const profile = useEditableProfile();
  const form = useSchemaForm(profileSchema, { defaultValues: EMPTY });
  // What the image shows: the placeholder first, then the stored address, then the local file once
  // one is picked. An empty text means no picture, and the grey circle behind it shows.
  const [avatar, setAvatar] = useState(PROFILE_PLACEHOLDER_URL);
  // Kept apart from avatar because showing a picture is not changing it: while changed is false,
  // the save carries no imageUrl and the stored photo is left alone.
  const [photo, setPhoto] = useState<PhotoChange>({ changed: false });
  const [optionsShown, setOptionsShown] = useState(false);
  // The "Updating Profile..." modal needs both this flag and the hook's sending, so neither alone
  // brings it up.
  const [saving, setSaving] = useState(false);

  const { user, sending } = profile;
  // profileStart builds a new object on every call; the memo keeps one object per user, so a mere
  // re-render does not look like new start values.
  const start = useMemo(() => (user ? profileStart(user) : undefined), [user]);
  const { reset } = form;
  // The avatar is split off because it is not a field of the schema: the three texts reset the
  // form, the address goes to local state.
  const fill = useCallback(
    ({ avatar: stored, ...values }: ReturnType<typeof profileStart>) => {
      reset(values);
      setAvatar(stored);
    },
    [reset],
  );
  useResetOnChange(start, fill);

  const closeOptions = () => setOptionsShown(false);

  // Permission comes first, then the picker. A refused permission, a cancelled pick or an error
  // leaves the photo state as it was and the options open; only a finished pick closes them.
  async function uploadPhoto() {
    try {
      const permission = await requestPickerPermission();
      if (!permission.granted) {
        showAlert('Permission to access camera roll is required!', undefined, [{ text: 'OK' }]);
        return;
      }
      const picture = await pickFromLibrary();
      if (!picture) return;
      // The local address is for display only; the base64 text on the next line is what the save
      // sends, behind the prefix that profileVariables adds.
      setAvatar(picture.uri);
      setPhoto({ changed: true, data: picture.base64 });
      setOptionsShown(false);
    } catch (error) {
      log.warn('The photo could not be picked', error);
    }
  }

  // Needs no request of its own: the empty data makes profileVariables send the bare prefix
  // "data:image/png;base64,", which the backend takes as a removal. The last action wins, so a
  // photo picked afterwards replaces this change.
  function handleRemoveProfilePhoto() {
    setOptionsShown(false);
    setAvatar('');
    setPhoto({ changed: true, data: '' });
  }

  // Failure arrives in two ways: as a list of errors the backend returned, or as a thrown error.
  // Both end in a prompt and leave the typed values in place.
  async function save(values: ProfileValues) {
    setSaving(true);
    try {
      const errors = await profile.save(profileVariables(values, photo));
      if (errors.length > 0) {
        // Only the first error is shown, even when the backend returns several.
        showFeedbackPrompt('Error', errors[0]);
      } else {
        showFeedbackPrompt('Profile Updated', 'Your profile has been updated successfully.');
        // Cleared before leaving, because the finally block runs only after leave has returned;
        // its second call then sets the same value.
        setSaving(false);
        leave();
      }
    } catch (error) {
      log.error('The profile could not be saved', error);
      showFeedbackPrompt('Error', 'Error updating profile info. Please try again later.');
    } finally {
      // Covers the refused and the thrown case, which would otherwise keep the flag set.
      setSaving(false);
    }
  }

  // Taps are "handled" so that Save works while the keyboard is open, instead of the first tap
  // only closing it. The footer and the modals stay outside the scrolling part.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <FormScrollView
          form={form}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {profile.loading ? (
            <ActivityIndicator size="large" color={COLORS.darkGrey} accessibilityLabel="Loading" />
          ) : null}
          <DiscardOrSave onDiscard={leave} onSave={form.submit(save)} style={styles.topRow} />
          <Text accessibilityRole="header" style={styles.heading}>
            {heading}
          </Text>
          <View style={styles.avatarBlock}>
            <Image
              accessibilityRole="image"
              accessibilityLabel="Profile photo"
              source={avatar ? { uri: avatar } : undefined}
              style={styles.avatar}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
              onPress={() => setOptionsShown(true)}
              style={styles.plus}
            >
              <Text style={styles.plusText}>+</Text>
            </TouchableOpacity>
          </View>
          <TextField
            form={form}
            name="username"
            label="Username"
            returnKeyType="next"
            style={styles.field}
          />
          <TextField
            form={form}
            name="location"
            label="Location"
            returnKeyType="next"
            style={styles.field}
          />
          <TextField
            form={form}
            name="bio"
            label="Bio"
            multiline
            scrollEnabled={false}
            returnKeyType="next"
            style={styles.field}
          />
          {withSettingsLink ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('PersonalInfoEdit')}
              style={styles.settingsLink}
            >
              <Text style={styles.settingsText}>Go to personal information settings</Text>
              <ArrowRightIcon size={15} color={COLORS.darkGrey} />
            </TouchableOpacity>
          ) : null}
        </FormScrollView>
      </KeyboardAvoidingView>
      {withSettingsLink ? <NavigationFooter onMainScreen={false} onSocials /> : null}
      <GenOptionsModal
        isVisible={optionsShown}
        closeModal={closeOptions}
        title="Profile Photo"
        options={[
          {
            icon: <UploadSimpleIcon size={30} color={COLORS.darkViolet} />,
            text: 'Upload New Profile Photo',
            // The promise can be dropped because uploadPhoto catches its own errors.
            onPress: () => void uploadPhoto(),
          },
          {
            icon: <TrashIcon size={30} color={COLORS.darkViolet} />,
            text: 'Remove Profile Photo',
            onPress: handleRemoveProfilePhoto,
          },
        ]}
      />
      <BusyModal isVisible={profile.loading} text={loadingText} />
      <BusyModal isVisible={saving && sending} text="Updating Profile..." />
    </View>
  );
}

/**
 * A radius of 117 / 2 = 58.5 makes the avatar a circle, so its width, height and radius have to
 * change together. Its grey background is what remains visible when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20, paddingTop: 8, backgroundColor: COLORS.white },
  topRow: { marginBottom: 30 },
  heading: { ...FONT.SPARTAN[800], fontSize: 29, ...FONT.COLOR.BLACK, marginBottom: 20 },
  avatarBlock: { paddingBottom: 48, marginBottom: 24, marginLeft: 16, alignSelf: 'flex-start' },
  avatar: {
    width: 117,
    height: 117,
    borderRadius: 117 / 2,
    borderWidth: 5,
    borderColor: COLORS.white,
    backgroundColor: COLORS.lightGrey,
  },
  plus: {
    position: 'absolute',
    left: 80,
    // The avatar's bottom edge stands at 117; the button sits 8 above it.
    top: 117 - 8 - 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.black,
    backgroundColor: COLORS.white,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...FONT.QUICKSAND[600], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY },
  field: { marginHorizontal: 20, marginBottom: 10 },
  settingsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: DEVICE_WINDOW_WIDTH * 0.55,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.black,
    padding: 10,
    marginTop: 15,
    marginBottom: 60,
    marginLeft: 20,
  },
  settingsText: { ...FONT.QUICKSAND[600], ...FONT.SIZE[11], ...FONT.COLOR.DRAK_GRAY },
});
