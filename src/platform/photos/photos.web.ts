import { useCallback, useEffect, useState } from 'react';
import type * as Native from './photos';
import { resizeWithManipulator, sizeWithToolkit } from './pictureFiles';
import type { PermissionAnswer, PickedPicture } from './photoTypes';
import type { SeededPicture } from './photoStandIn';
import { photoStandIn } from './photoStandIn';

export type * from './photoTypes';

// The photo library, the picker and the camera are played by the stand-in over real picture files
// of the asset store; resizing runs in the browser's canvas through the image library's own web
// form, and a file is read with fetch, which reads data:, blob: and http addresses alike.

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

export const readFileAsBase64: typeof Native.readFileAsBase64 = async (uri) => {
  photoStandIn.check('base64');
  const inline = /^data:[^,]*;base64,/.exec(uri);
  if (inline) return uri.slice(inline[0].length);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}: ${response.status}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
};

async function handOver(picture: SeededPicture | null): Promise<PickedPicture | null> {
  if (!picture) return null;
  const { uri, width, height } = picture;
  return { uri, width, height, base64: await readFileAsBase64(uri) };
}

export const requestPickerPermission: typeof Native.requestPickerPermission = async () =>
  photoStandIn.request('photos');

export const pickFromLibrary: typeof Native.pickFromLibrary = async () =>
  handOver(photoStandIn.pickerChoice);

export const requestCameraPermission: typeof Native.requestCameraPermission = async () =>
  photoStandIn.request('camera');

export const takePhoto: typeof Native.takePhoto = async () => {
  // The system refuses to open the camera without the permission, whatever the app asks.
  if (!photoStandIn.permission('camera').granted) throw new Error('Missing camera permission');
  return handOver(photoStandIn.cameraChoice);
};

export const usePhotoLibraryPermission: typeof Native.usePhotoLibraryPermission = () => {
  const [permission, setPermission] = useState<PermissionAnswer | null>(null);
  useEffect(() => {
    setPermission(photoStandIn.permission('photos'));
  }, []);
  const request = useCallback(async () => {
    const answer = photoStandIn.request('photos');
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request];
};

export const readLibraryPhotos: typeof Native.readLibraryPhotos = async (count) => {
  photoStandIn.check('library');
  if (!photoStandIn.permission('photos').granted) throw new Error('Missing photo permission');
  const length = Math.max(0, Math.min(count, photoStandIn.librarySize));
  return Array.from({ length }, (_, index) => {
    const id = `photo-${String(index + 1).padStart(3, '0')}`;
    const { uri, width, height } = photoStandIn.libraryPhoto(id)!;
    return { id, uri: `${uri}?photo=${index + 1}`, width, height };
  });
};

export const getLibraryPhotoFile: typeof Native.getLibraryPhotoFile = async (id) => {
  photoStandIn.check('asset');
  const photo = photoStandIn.libraryPhoto(id);
  if (!photo) throw new Error(`Photo ${id} is not in the library`);
  return photo.uri;
};

export const resizePicture: typeof Native.resizePicture = async (uri, options) => {
  photoStandIn.check('resize');
  return resizeWithManipulator(uri, options);
};

export const getPictureSize: typeof Native.getPictureSize = async (uri) => {
  photoStandIn.check('size');
  const picture = photoStandIn.pictureAt(uri);
  if (picture) return { width: picture.width, height: picture.height };
  return sizeWithToolkit(uri);
};

// In the web build a person (or a browser test) sets the user's answers from the console:
// __kelvoraPhotos.pick('chocolate-hills.jpg'), __kelvoraPhotos.answerPermission('camera', 'refuse')
if (typeof window !== 'undefined') {
  (window as unknown as { __kelvoraPhotos?: typeof photoStandIn }).__kelvoraPhotos = photoStandIn;
}
