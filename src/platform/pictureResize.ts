import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PictureFile, ResizeOptions } from './photoTypes';

/** Writes a copy of the picture at the given width, re-encoded in the given format. */
export async function resizeWithManipulator(
  uri: string,
  options: ResizeOptions,
): Promise<PictureFile> {
  const rendered = await ImageManipulator.manipulate(uri)
    .resize({ width: options.width, height: null })
    .renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compress,
    format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
