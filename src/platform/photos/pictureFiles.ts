import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';
import type { PictureFile, PictureSize, ResizeOptions } from './photoTypes';

/** Writes a copy of the picture at the given width, re-encoded in the given format. */
export async function resizeWithManipulator(
  uri: string,
  options: ResizeOptions,
): Promise<PictureFile> {
  // The height is left out, not null: the browser form reads a null height as zero.
  const rendered = await ImageManipulator.manipulate(uri)
    .resize({ width: options.width })
    .renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compress,
    format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/**
 * The picture's size in pixels. The callback form is the one both the phone and the browser
 * toolkits offer; the browser's has no promise form.
 */
export function sizeWithToolkit(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
