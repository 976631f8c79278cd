import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useMemo } from 'react';
import { resizeWithManipulator, sizeWithToolkit } from './pictureFiles';
import type {
  LibraryPhoto,
  PermissionAnswer,
  PickedPicture,
  PickOptions,
  PictureSize,
} from './photoTypes';

export type * from './photoTypes';

function answer(response: { granted: boolean; canAskAgain: boolean }): PermissionAnswer {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

function picked(result: ImagePicker.ImagePickerResult): PickedPicture | null {
  if (result.canceled || result.assets.length === 0) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, base64: asset.base64 ?? '', width: asset.width, height: asset.height };
}

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing ?? false,
    quality: options.quality ?? 1,
    base64: true,
  };
}

/** Asks for access to the photo library, as the system picker needs it. */
export async function requestPickerPermission(): Promise<PermissionAnswer> {
  return answer(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

/** Opens the system photo picker for one picture; null when the user cancels. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickedPicture | null> {
  return picked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return answer(await ImagePicker.requestCameraPermissionsAsync());
}

/** Opens the camera for one photo; null when the user cancels. */
export async function takePhoto(options: PickOptions = {}): Promise<PickedPicture | null> {
  return picked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}

/** The photo-library permission as the system reports it, asked for with `request`. */
export function usePhotoLibraryPermission(): [
  PermissionAnswer | null,
  () => Promise<PermissionAnswer>,
] {
  const [permission, request] = MediaLibrary.usePermissions();
  // Screens read the library in an effect on these: they stay the same objects until the answer
  // itself changes, or every render would read (and ask) again.
  const granted = permission?.granted;
  const canAskAgain = permission?.canAskAgain;
  const current = useMemo(
    () => (granted === undefined || canAskAgain === undefined ? null : { granted, canAskAgain }),
    [granted, canAskAgain],
  );
  const ask = useCallback(async () => answer(await request()), [request]);
  return useMemo(() => [current, ask], [current, ask]);
}

/**
 * The first `count` photos of the library in its own order. Each read starts from the beginning,
 * so a longer list is read by asking again with a larger count.
 */
export async function readLibraryPhotos(count: number): Promise<LibraryPhoto[]> {
  const page = await MediaLibrary.getAssetsAsync({
    first: count,
    mediaType: MediaLibrary.MediaType.photo,
  });
  return page.assets.map(({ id, uri, width, height }) => ({ id, uri, width, height }));
}

/** The local file of a library photo (on iOS the library's own address cannot be read as a file). */
export async function getLibraryPhotoFile(id: string): Promise<string> {
  const info = await MediaLibrary.getAssetInfoAsync(id);
  const file = info.localUri ?? info.uri;
  if (!file) throw new Error(`Photo ${id} has no local file`);
  return file;
}

/** Writes a copy of the picture at the given width, re-encoded in the given format. */
export const resizePicture = resizeWithManipulator;

/** The picture's size in pixels. */
export function getPictureSize(uri: string): Promise<PictureSize> {
  return sizeWithToolkit(uri);
}

/** The file's bytes as base64 text. */
export function readFileAsBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 });
}
