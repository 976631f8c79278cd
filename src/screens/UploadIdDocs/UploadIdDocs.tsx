/*
 * Lets the user photograph or pick an identity document, choose its kind and send both to the
 * backend. A picture from either source lands in one state object, whose address feeds the preview
 * and whose base64 text feeds the upload. The kind comes from an action sheet on iOS and from a
 * dialog picker elsewhere, and both end in `kindTitle`, the value that is sent. After a success
 * the cached document list is extended, the user is told and the screen closes; after a failure
 * everything stays for another try.
 */
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { ImageIcon } from 'phosphor-react-native/src/icons/Image';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Divider } from '../../components/ui/Divider';
import { OptionPicker } from '../../components/ui/OptionPicker';
import { ScreenTitle } from '../../components/ui/ScreenTitle';
import { WideButton } from '../../components/ui/Button';
import { COLORS, FONT, ID_UPLOAD_PLACEHOLDER_URL, PALETTE } from '../../constants';
import type { UploadDocumentsMutation } from '../../graphql/generated/backend';
import type { IdDocumentKind } from '../../graphql/userDocuments';
import {
  GET_USER_DOCUMENTS,
  ID_DOCUMENT_KINDS,
  UPLOAD_DOCUMENT_ID,
} from '../../graphql/userDocuments';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import type { PickedPicture } from '../../platform/photos/photos';
import {
  getPictureSize,
  pickFromLibrary,
  requestCameraPermission,
  takePhoto,
} from '../../platform/photos/photos';
import { alertOrToast } from '../../platform/alert/showFeedbackPrompt';
import { previewAspectRatio, uploadVariables } from './uploadRules';

const UPLOADED = 'ID successfully uploaded!';
const UPLOAD_FAILED = 'Error uploading ID!';
/**
 * The order matters: the sheet's answer is turned back into a title by its position in this array.
 */
const KIND_TITLES = ID_DOCUMENT_KINDS.map((kind) => kind.title);
/**
 * The picker works with ids, while the upload needs the title, so a choice made there is looked up
 * again by id.
 */
const KIND_OPTIONS = ID_DOCUMENT_KINDS.map((kind) => ({ label: kind.title, value: kind.id }));
// Both sources offer cropping and hand the picture over whole, as base64.
const PICK_OPTIONS = { allowsEditing: true, quality: 1 } as const;

/**
 * One text serves both forms of the message, the alert's title and the toast.
 */
function tell(title: string) {
  alertOrToast({ title }, { message: title, duration: 'short' });
}

/** The list shows the new document at once, without waiting for the next visit. */
function addToList(cache: ApolloCache, answer: UploadDocumentsMutation | null | undefined) {
  const document = answer?.uploadDocuments.document;
  // A refused upload leaves the list untouched, even if the answer carries a document next to its
  // errors.
  if (!document || answer.uploadDocuments.errors.length > 0) return;
  cache.updateQuery({ query: GET_USER_DOCUMENTS }, (list) => {
    // If the list was never loaded there is nothing to extend, and the missing value passes
    // through without a write. A document whose id is already listed is not added again, which
    // keeps the ids unique.
    if (!list || list.userDocuments.some((listed) => listed.id === document.id)) return list;
    // A new array is built because cached results must not be changed in place; the new document
    // goes to the end.
    return { userDocuments: [...list.userDocuments, document] };
  });
}

/** Takes or picks a picture of a document, with its kind, and uploads it. */
export function UploadIdDocs({ navigation }: ScreenProps<'UploadIdDocs'>) {
  const { width: windowWidth } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  // The title that gets uploaded on both platforms. It starts with the first kind, so an upload
  // works without touching the selector.
  const [kindTitle, setKindTitle] = useState<string>(KIND_TITLES[0]);
  // Stays undefined until the user picks something, so the dialog has no selected value even
  // though `kindTitle` already holds the first kind.
  const [androidKind, setAndroidKind] = useState<IdDocumentKind | undefined>();
  // Text and address are replaced together, so the preview and the upload can't refer to different
  // pictures. Empty strings mean that nothing was chosen yet.
  const [picture, setPicture] = useState({ text: '', address: '' });
  // Width divided by height. It stays at 1, a square, until the size of a picture is known.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [upload, { loading: uploading }] = useMutation(UPLOAD_DOCUMENT_ID, {
    update: (cache, { data }) => addToList(cache, data),
  });
  // `uploading` reaches the button a render after the press, and is cleared again while the modal
  // is still sliding away after a completed upload: one press must not upload the document twice.
  // Held from the press until a failure, or for as long as the screen stays after a success.
  const uploadRunning = useRef(false);

  // Measures the new picture for the preview. The cleanup marks a running measurement as outdated,
  // so a slow answer for an earlier picture, or one arriving after the screen is gone, can't set
  // the ratio. If measuring fails, the ratio before it remains and the picture can still be
  // uploaded.
  useEffect(() => {
    if (!picture.address) return;
    let current = true;
    getPictureSize(picture.address).then(
      (size) => current && setAspectRatio(previewAspectRatio(size)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [picture.address]);

  // Null means the user backed out of the camera or picker, and the earlier picture is kept.
  const take = (picked: PickedPicture | null) => {
    if (picked) setPicture({ text: picked.base64, address: picked.uri });
  };

  const onCapture = async () => {
    try {
      // The permission is asked for on each capture, before the camera opens; a refusal ends here
      // with the picture unchanged.
      const permission = await requestCameraPermission();
      if (!permission.granted) {
        showAlert('Permission Denied', "You've refused to allow this app to access your photos!");
        return;
      }
      take(await takePhoto(PICK_OPTIONS));
    } catch (error) {
      // The error is caught here because the press handler's promise is awaited by nobody; the
      // screen just keeps what it had.
      log.error('The camera could not give a picture', error);
    }
  };

  const onGallery = async () => {
    try {
      take(await pickFromLibrary(PICK_OPTIONS));
    } catch (error) {
      log.error('The photo library could not give a picture', error);
    }
  };

  const handleActionSheet = () => {
    showActionSheetWithOptions(
      { title: 'Select ID', options: ['Cancel', ...KIND_TITLES], cancelButtonIndex: 0 },
      (index) => {
        // Index 0 is "Cancel" and the kinds follow from 1, hence the shift: 4 picks
        // KIND_TITLES[3]. Anything outside 1 to the number of kinds, or no index, leaves the kind
        // as it was.
        if (index !== undefined && index >= 1 && index <= KIND_TITLES.length) {
          setKindTitle(KIND_TITLES[index - 1]);
        }
      },
    );
  };

  // Checks for a picture, takes the guard, sends the upload and then sorts the outcome into
  // success, refusal or error. The guard is a ref because a state change would only be visible
  // after the next render, too late for a second press in the same moment.
  const onUpload = async () => {
    if (!picture.text) {
      showAlert('Image is Required!', 'Please select an image for your ID.');
      return;
    }
    if (uploadRunning.current) return;
    // Must be set before the first `await`; a second press could otherwise pass the check above
    // while this one is waiting.
    uploadRunning.current = true;
    let uploaded = false;
    try {
      const { data } = await upload({ variables: uploadVariables(picture.text, kindTitle) });
      // A refusal arrives as a normal answer with a filled `errors` list, so the `catch` below
      // doesn't see it and it has to be tested for.
      const refusals = data?.uploadDocuments.errors ?? [];
      if (refusals.length > 0) {
        log.warn('The backend refused the document', refusals);
        tell(UPLOAD_FAILED);
        return;
      }
      // Set before leaving, so the `finally` keeps the guard held while the screen slides away.
      uploaded = true;
      tell(UPLOADED);
      navigation.goBack();
    } catch (error) {
      log.error('Uploading a document failed', error);
      tell(UPLOAD_FAILED);
    } finally {
      // Runs after the early return for a refusal too, so both kinds of failure allow another try.
      if (!uploaded) uploadRunning.current = false;
    }
  };

  // The content has a padding of 20 on each side, so a window 390 wide leaves 350. A picture with
  // a ratio of 0.8 is then drawn 350 / 0.8 = 437.5 high.
  const previewWidth = windowWidth - 40;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ScreenTitle style={styles.title}>Upload ID</ScreenTitle>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          >
            <XIcon size={28} color={COLORS.black} />
          </TouchableOpacity>
        </View>
        <Divider />
        <View style={styles.preview}>
          <Image
            source={{ uri: picture.address || ID_UPLOAD_PLACEHOLDER_URL }}
            style={{ width: previewWidth, height: previewWidth / aspectRatio }}
            resizeMode="contain"
            accessibilityLabel={picture.address ? 'Chosen picture' : 'No picture yet'}
          />
        </View>
        <View style={styles.sources}>
          <SourceButton label="Capture" filled disabled={uploading} onPress={onCapture} />
          <SourceButton label="Gallery" disabled={uploading} onPress={onGallery} />
        </View>
        <Text style={styles.label}>Select type of ID</Text>
        {Platform.OS === 'ios' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Type of ID"
            accessibilityValue={{ text: kindTitle }}
            accessibilityState={{ disabled: uploading }}
            disabled={uploading}
            onPress={handleActionSheet}
            style={({ pressed }) => [styles.kindPill, pressed && styles.kindPillPressed]}
          >
            <Text style={styles.kindText}>{kindTitle}</Text>
            <CaretDownIcon size={14} color={COLORS.black} />
          </Pressable>
        ) : (
          <OptionPicker
            options={KIND_OPTIONS}
            selectedValue={androidKind?.id}
            onValueChange={(id) => {
              // An id that matches no kind is ignored. A match updates both states: one drives the
              // picker's selection, the other the uploaded title.
              const chosen = ID_DOCUMENT_KINDS.find((kind) => kind.id === id);
              if (!chosen) return;
              setAndroidKind(chosen);
              setKindTitle(chosen.title);
            }}
            title="Select ID"
            accessibilityLabel="Type of ID"
            mode="dialog"
            enabled={!uploading}
          />
        )}
        <Divider />
        <WideButton
          label="Upload"
          showsPress
          busy={uploading}
          busyLabel="Uploading"
          spinnerSide="right"
          disabled={uploading}
          disabledLook="busy"
          onPress={onUpload}
          style={styles.upload}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One of the two equal halves of the row that chooses where the picture comes from.
 */
function SourceButton({
  label,
  filled = false,
  disabled,
  onPress,
}: {
  /**
   * Decides the icon as well as the text, so another label would also need its own icon below.
   */
  label: 'Capture' | 'Gallery';
  filled?: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const ink = filled ? COLORS.white : COLORS.black;
  const Icon = label === 'Capture' ? CameraIcon : ImageIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.source, filled ? styles.sourceFilled : styles.sourceOutlined]}
    >
      <Icon size={20} color={filled ? COLORS.white : COLORS.darkViolet} />
      <Text style={[styles.sourceText, { color: ink }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `preview` clips the image to its rounded corners through `overflow`, and `flex: 1` on `source`
 * gives both source buttons the same width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 20, paddingBottom: 70 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: PALETTE.documentTitle, lineHeight: 35 },
  preview: { borderRadius: 15, overflow: 'hidden', alignItems: 'center' },
  sources: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginVertical: 20 },
  source: {
    flex: 1,
    height: 50,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sourceFilled: { backgroundColor: COLORS.darkViolet },
  sourceOutlined: { borderWidth: 1, borderColor: COLORS.darkViolet, backgroundColor: COLORS.white },
  sourceText: { ...FONT.SPARTAN[700], ...FONT.SIZE[14] },
  label: { ...FONT.SPARTAN[700], ...FONT.SIZE[14], color: COLORS.black, marginBottom: 10 },
  kindPill: {
    height: 32,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.darkGrey,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  kindPillPressed: { backgroundColor: COLORS.lightGrey },
  kindText: { ...FONT.SPARTAN[500], ...FONT.SIZE[11], color: COLORS.black },
  upload: { height: 50, borderRadius: 26, paddingVertical: 0 },
});
