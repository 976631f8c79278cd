/*
 * Lets the user choose a library photo, write a caption and send both as a post. A granted
 * permission starts the library read; tapping a tile resizes that photo and fills pictureUri and
 * encoded, and Post stays disabled until both are set. Pressing it starts the mutation, opens the
 * Social screen at once and publishes the pending post through setNewPostData from the auth
 * context. The same setter is called again with the saved post or the error, because the upload
 * finishes after the user has moved on and its outcome must reach the feed through shared state.
 */
import { useMutation } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CentredModal } from '../../components/ui/CentredModal';
import { blackAlpha, COLORS, DEVICE_WINDOW_HEIGHT, FONT } from '../../constants';
import { useAuthSetters } from '../../context/AuthContext';
import { CREATE_POST } from '../../graphql/createPost';
import { ALL_POSTS, CURRENT_USER_POSTS } from '../../graphql/posts';
import { useUsernameGate } from '../../components/social/UsernameGate';
import { log } from '../../log/log';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert/alert';
import type { LibraryPhoto } from '../../platform/photos/photos';
import {
  getLibraryPhotoFile,
  readFileAsBase64,
  readLibraryPhotos,
  resizePicture,
  usePhotoLibraryPermission,
} from '../../platform/photos/photos';
import { alertOrToast } from '../../platform/alert/showFeedbackPrompt';
import { canPost, createPostVariables, newPostFileName, PHOTO_PAGE_SIZE } from './createPostRules';
import { PhotoTile } from './PhotoTile';

const DEFAULT_PICTURE = require('../../../assets/posts/default.jpg');
/**
 * About a third of the window: a window 800 high gives a preview of 280, which leaves the rest for
 * the header, the caption and the grid.
 */
const PREVIEW_HEIGHT = DEVICE_WINDOW_HEIGHT * 0.35;
/**
 * Each larger read replaces the whole list, so keying by the library's own id lets photos that
 * were already listed keep their rows.
 */
const photoKey = (photo: LibraryPhoto) => photo.id;

// The feed's banner shows the failure too; this tells the user at once, wherever they are.
function tellUploadFailed() {
  alertOrToast(
    {
      title: 'Error',
      message: 'Error creating post. Please try again later.',
      buttons: [{ text: 'OK' }],
    },
    { message: 'Error creating post :(', duration: 'short' },
  );
}

/**
 * An Error with an empty message also gets the general text. handlePost relies on this: an answer
 * with neither a post nor an error text is thrown as Error(''), and the feed must still receive
 * something readable.
 */
function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Error creating post';
}

/** A caption and a photo of the library, sent as a new post that the feed shows while it uploads. */
export function CreatePost({ navigation }: ScreenProps<'CreatePost'>) {
  const { setNewPostData } = useAuthSetters();
  const [caption, setCaption] = useState('');
  const [pictureUri, setPictureUri] = useState<string | null>(null);
  // Base64 bytes of the picture at pictureUri. The two belong together and are set side by side in
  // selectImage; changing one alone would upload a picture other than the one in the preview.
  const [encoded, setEncoded] = useState('');
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [selecting, setSelecting] = useState(false);
  const [pageSize, setPageSize] = useState(PHOTO_PAGE_SIZE);
  const [permission, requestPermission] = usePhotoLibraryPermission();
  // Both post lists are fetched again after a successful mutation, so the new post also arrives
  // there. Apollo does not hold back the mutation's result for these refetches, so the saved post
  // may be published before the lists are fresh.
  const [createPost] = useMutation(CREATE_POST, {
    refetchQueries: [{ query: ALL_POSTS }, { query: CURRENT_USER_POSTS }],
  });
  useUsernameGate('avatarThumb');
  // Guards the prompt across runs of the effect below: a refusal that may be asked again changes
  // permission, which reruns the effect and would otherwise prompt a second time.
  const askedPermission = useRef(false);
  // Set from the press of "Post" until the screen shows again: the screen is still there (and
  // "Post" enabled) for a moment while the feed opens, and one press makes one post.
  const posting = useRef(false);
  // addListener returns its own unsubscribe function, and the effect passes that on as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        posting.current = false;
      }),
    [navigation],
  );

  // Runs again whenever the permission or the page size changes. That is how a grant leads to the
  // first read without requestPermission's result being used here.
  useEffect(() => {
    if (!permission) return;
    if (!permission.granted) {
      // Asked once; a refusal for good is left to the system settings.
      if (permission.canAskAgain && !askedPermission.current) {
        askedPermission.current = true;
        void requestPermission();
      }
      return;
    }
    // Belongs to this run alone. When pageSize grows from 50 to 100 while the first read is still
    // out, the cleanup clears the flag, so a late answer with 50 photos cannot replace the longer
    // list.
    let current = true;
    readLibraryPhotos(pageSize).then(
      (read) => {
        if (current) setPhotos(read);
      },
      (error: unknown) => log.warn('Reading the photo library failed', error),
    );
    return () => {
      current = false;
    };
  }, [pageSize, permission, requestPermission]);

  // Raises the size and leaves the reading to the effect: 50, then 100, then 150, each time read
  // from the start and not appended. The functional update keeps the callback free of
  // dependencies.
  const readMore = useCallback(() => setPageSize((size) => size + PHOTO_PAGE_SIZE), []);

  // Both state values are set after the last await, so a failure at any step leaves the earlier
  // photo and its bytes in place and Post keeps its state. The finally block closes the waiting
  // modal on either outcome.
  const selectImage = useCallback(async (id: string) => {
    setSelecting(true);
    try {
      const file = await getLibraryPhotoFile(id);
      // JPEG, so the bytes are what the data address they travel in says they are.
      const resized = await resizePicture(file, { width: 500, compress: 1, format: 'jpeg' });
      const base64 = await readFileAsBase64(resized.uri);
      setPictureUri(resized.uri);
      setEncoded(base64);
    } catch (error) {
      log.warn('Preparing the photo failed', error);
      showAlert('Ooops', 'Something went wrong, please try again');
    } finally {
      setSelecting(false);
    }
  }, []);

  // Index 0 is announced as "Photo 1". Since selectImage never changes identity, renderPhoto does
  // not either, and typing a caption gives the list no new render function.
  const renderPhoto = useCallback<ListRenderItem<LibraryPhoto>>(
    ({ item, index }) => <PhotoTile photo={item} position={index + 1} onSelect={selectImage} />,
    [selectImage],
  );

  const enabled = canPost(encoded, pictureUri);

  // The button is enabled only when canPost holds, so encoded is already filled here; the
  // pictureUri check also narrows its type to a string.
  async function handlePost() {
    if (!pictureUri || posting.current) return;
    // Set before anything else so that a second press returns at once. A ref takes effect
    // immediately, while state would still read false until the next render.
    posting.current = true;
    const title = caption;
    const imageUrl = pictureUri;
    // Started but not awaited, so the feed opens without waiting for the upload. Nothing is
    // awaited before the try block either, so a rejection is still caught there.
    const request = createPost({
      variables: createPostVariables(title, encoded, newPostFileName()),
    });
    navigation.navigate('Social');
    // Marks the post as pending: no error and not yet saved. A failure publishes the same title
    // and picture with an error text, a success the server's post with saved set to true.
    setNewPostData({ title, imageUrl, error: null, saved: false });
    try {
      const { data } = await request;
      const post = data?.createPost.post;
      // The server can answer without a post and list its reasons in errors. Throwing the first
      // one sends that case down the same path as a failed request.
      if (!post) throw new Error(data?.createPost.errors[0] ?? '');
      log.info('SUCCESS', data);
      setNewPostData({ ...post, saved: true });
    } catch (error) {
      log.warn('Creating the post failed', error);
      tellUploadFailed();
      setNewPostData({ title, imageUrl, error: failureMessage(error), saved: false });
    }
  }

  // Until a photo is chosen the preview shows the bundled default picture while pictureUri stays
  // null, so what is on screen can be seen but not posted.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={styles.hitSlop}
        >
          <XIcon size={23} weight="bold" color={COLORS.lightGrey} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={[FONT.SPARTAN[800], styles.title]}>
          Create Post
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={handlePost}
          hitSlop={styles.hitSlop}
        >
          <Text style={[FONT.SPARTAN[700], FONT.SIZE[15], enabled ? styles.post : styles.postOff]}>
            Post
          </Text>
        </TouchableOpacity>
      </View>
      <TextInput
        accessibilityLabel="Caption"
        placeholder="Write a caption..."
        autoCapitalize="none"
        value={caption}
        onChangeText={setCaption}
        style={styles.caption}
      />
      <Image
        accessibilityLabel="Preview"
        source={pictureUri ? { uri: pictureUri } : DEFAULT_PICTURE}
        resizeMode="contain"
        progressiveRenderingEnabled
        onLoadStart={() => log.info('Loading')}
        onError={(event) => log.warn('Preview failed to load', event.nativeEvent.error)}
        style={styles.preview}
      />
      <FlatList
        accessibilityLabel="Photo library"
        data={photos}
        keyExtractor={photoKey}
        renderItem={renderPhoto}
        numColumns={3}
        onEndReached={readMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        removeClippedSubviews
      />
      <CentredModal isVisible={selecting}>
        <View style={styles.selecting}>
          <ActivityIndicator
            size="small"
            color={COLORS.darkGrey}
            accessibilityLabel="Preparing photo"
          />
        </View>
      </CentredModal>
    </SafeAreaView>
  );
}

export default CreatePost;

/**
 * hitSlop is not a style but a set of insets; it sits here so that both header buttons share it,
 * each reacting to touches up to 8 points outside its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  hitSlop: { top: 8, bottom: 8, left: 8, right: 8 },
  title: { fontSize: 20, color: COLORS.black },
  post: { color: COLORS.black },
  postOff: { color: blackAlpha(0.1) },
  caption: { ...FONT.QUICKSAND[400], fontSize: 16, paddingHorizontal: 20, paddingVertical: 10 },
  preview: { width: '100%', height: PREVIEW_HEIGHT },
  selecting: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    padding: 20,
  },
});
