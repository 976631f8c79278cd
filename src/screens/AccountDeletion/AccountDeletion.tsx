/*
 * Shows a form for optional notes and takes a deletion through a warning, a mailed code and the
 * request itself. Two flags decide what lies over the form: `codeStepOpen` shows the code step,
 * and `coverUp` puts a busy cover in its place while the deletion and the sign-out run. The
 * address for the code comes from the profile query, which may answer only after the user has
 * confirmed. A failure leads back to the form with the notes intact; a success ends in `logout`,
 * which gets the session setters and the Apollo client.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BusyModal } from '../../components/ui/BusyModal';
import { OtpTransaction } from '../../components/account/OtpTransaction';
import { SettingsHeader, settingsPageStyles } from '../../components/account/SettingsHeader';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT, PALETTE, blackAlpha } from '../../constants';
import { logout, useAuthSetters } from '../../context/AuthContext';
import { CURRENT_USER_PROFILE } from '../../graphql/currentUser';
import { DELETE_USER } from '../../graphql/deleteUser';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';

/**
 * Shown until the profile has loaded, and afterwards for an account without a picture.
 */
const DEFAULT_PROFILE = require('../../../assets/placeholders/avatar.png');

const WHY_WE_ASK =
  "We're sorry to see you go. Can you please share to us what was not working? We are fixing bugs as soon as we spot them. If something slipped through our fingers, we'd be so grateful to be aware of it and fix it.";

/**
 * Deletes the account for good, behind a warning and a code mailed to the account's address, and
 * signs out once the backend has deleted it.
 */
export function AccountDeletion({ navigation }: ScreenProps<'AccountDeletion'>) {
  const session = useAuthSetters();
  const client = useApolloClient();
  const { data, error, refetch } = useQuery(CURRENT_USER_PROFILE);
  const [deleteUser] = useMutation(DELETE_USER);
  const [notes, setNotes] = useState('');
  const [codeStepOpen, setCodeStepOpen] = useState(false);
  const [coverUp, setCoverUp] = useState(false);
  // Each opening of the code step is a new one, so it mails a new code.
  const [codeStepRun, setCodeStepRun] = useState(0);
  // `||` turns an empty address into null as well, so one check covers a profile that is still
  // loading, a missing user and an account without an address.
  const email = data?.currentUser?.email || null;

  // "Yes" may come before the account has loaded: the code step then waits for the address, and
  // a load that failed is asked again rather than leaving the step waiting for ever.
  useEffect(() => {
    // Asks again only while the step is open, the address is missing and the last load has failed;
    // a load still under way has no error and is left alone. The empty catch keeps a failed
    // refetch from becoming an unhandled rejection.
    if (codeStepOpen && !email && error) void refetch().catch(() => {});
  }, [codeStepOpen, email, error, refetch]);

  // The run number is the code step's `key`. It goes from 0 to 1 on the first opening and to 2 on
  // the second, and React mounts a component with a new key from scratch, so nothing typed in an
  // earlier try remains.
  function openCodeStep() {
    setCodeStepRun((run) => run + 1);
    setCodeStepOpen(true);
  }

  // Nothing happens until the warning is answered. "No" has no handler, so it leaves the form and
  // its notes as they are.
  function handleDelete() {
    showAlert('Warning', 'Are you sure you want to permanently delete your account?', [
      { text: 'Yes', style: 'destructive', onPress: openCodeStep },
      { text: 'No', style: 'cancel' },
    ]);
  }

  // Runs when the code step reports success. `deleted` turns true on one path only, a payload with
  // an empty error list. An answer of `deleteUser: null` gives `!!null`, so false; errors of
  // `['Not now']` have length 1, so false again; a request that throws leaves the initial false.
  async function requestDeleteAndLogout() {
    // The verified code is spent; after a failure the form is where to start again.
    setCodeStepOpen(false);
    // After a success nothing lowers the cover again, so the form does not come back while the
    // sign-out is running.
    setCoverUp(true);
    let deleted = false;
    try {
      const answer = await deleteUser({ variables: { notes } });
      const payload = answer.data?.deleteUser;
      deleted = !!payload && payload.errors.length === 0;
      // `payload` is tested first because a null answer has no `errors` to read.
      if (payload && !deleted) log.warn('Account deletion refused', payload.errors);
    } catch (failure) {
      log.warn('Account deletion failed', failure);
    }
    if (!deleted) {
      showAlert('Ooops!', 'something went wrong, please try again.', [{ text: 'OK' }]);
      setCoverUp(false);
      // Returning here keeps the session. The sign-out below may run only after a confirmed
      // deletion, or a refused user would lose the session while the account still exists.
      return;
    }
    // The sign-out does not wait for this alert to be answered.
    showAlert('Done', 'Your account has been deleted', [{ text: 'OK' }]);
    // The account is gone: a key the store fails to delete must not keep anyone signed in to it.
    await logout(session, client, { evenIfKeysRemain: true });
  }

  const avatarThumb = data?.currentUser?.avatarThumb;

  // The modal needs `codeStepOpen && !coverUp`, so it never shows together with the busy cover.
  // Inside it the code step mounts only once there is an address, which it takes as a prop; until
  // then a small waiting card takes its place.
  return (
    <SafeAreaView style={settingsPageStyles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={settingsPageStyles.content}>
        <SettingsHeader kind="back" onBack={() => navigation.goBack()}>
          <Text accessibilityRole="header" style={styles.title}>
            Delete Account
          </Text>
        </SettingsHeader>
        <View style={styles.centred}>
          <Image
            source={avatarThumb ? { uri: avatarThumb } : DEFAULT_PROFILE}
            accessibilityLabel="Your picture"
            style={styles.avatar}
          />
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[24], FONT.COLOR.BLACK]}>
            Delete your account
          </Text>
        </View>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[17], FONT.COLOR.BLACK, styles.greeting]}>
          Hi Kelvora!
        </Text>
        <Text style={[FONT.QUICKSAND[500], FONT.SIZE[14], FONT.COLOR.BLACK, styles.paragraph]}>
          {WHY_WE_ASK}
        </Text>
        <TextInput
          accessibilityLabel="Your explanation"
          value={notes}
          onChangeText={setNotes}
          placeholder="Your explanation is entirely optional.."
          placeholderTextColor={COLORS.lightGrey}
          multiline
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          textAlignVertical="top"
          style={[FONT.QUICKSAND[400], styles.notes]}
        />
        <View style={styles.centred}>
          <Pressable accessibilityRole="button" onPress={handleDelete} style={styles.deleteButton}>
            <Text style={[FONT.SPARTAN[700], FONT.SIZE[14], FONT.COLOR.WHITE]}>
              DELETE PERMANENTLY
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <Modal
        visible={codeStepOpen && !coverUp}
        animationType="slide"
        transparent
        onRequestClose={() => setCodeStepOpen(false)}
      >
        <View style={styles.codeStep}>
          {email ? (
            <OtpTransaction
              key={codeStepRun}
              email={email}
              onSuccess={() => void requestDeleteAndLogout()}
              onClose={() => setCodeStepOpen(false)}
            />
          ) : (
            // Without a way out, a load that keeps failing would hold the user here.
            <View style={styles.waiting}>
              <SettingsHeader onBack={() => setCodeStepOpen(false)} />
              <ActivityIndicator
                size="large"
                color={COLORS.darkGrey}
                accessibilityLabel="Loading your account"
              />
            </View>
          )}
        </View>
      </Modal>
      <BusyModal isVisible={coverUp} text="Logging you out 👋🏻" />
    </SafeAreaView>
  );
}

/**
 * The values are worked out once, when the module loads: on a window 400 wide the title's left
 * margin is 400 / 4 = 100, and it does not follow a later change of width. The avatar's radius is
 * half its side, 120 / 2 = 60, which makes it a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  title: { ...FONT.SPARTAN[700], ...FONT.SIZE[17], marginLeft: DEVICE_WINDOW_WIDTH / 4 },
  centred: { alignItems: 'center' },
  avatar: { width: 120, height: 120, borderRadius: 60, marginTop: 30, marginBottom: 16 },
  greeting: { marginTop: 30 },
  paragraph: { marginTop: 12, marginBottom: 20 },
  notes: {
    ...FONT.SIZE[14],
    width: '100%',
    height: 200,
    borderWidth: 1,
    borderColor: PALETTE.notesBorder,
    borderRadius: 8,
    padding: 12,
  },
  deleteButton: {
    backgroundColor: PALETTE.destructiveRed,
    borderRadius: 100,
    paddingHorizontal: 28,
    paddingVertical: 14,
    marginTop: 30,
    marginBottom: 100,
  },
  codeStep: { flex: 1, justifyContent: 'center', backgroundColor: blackAlpha(0.4) },
  waiting: {
    alignSelf: 'center',
    width: '80%',
    padding: 20,
    borderRadius: 26,
    backgroundColor: COLORS.white,
  },
});
