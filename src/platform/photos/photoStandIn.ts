import { ASSET_BASE_URL } from '../../constants/settings';
import type { PermissionAnswer, PictureSize } from './photoTypes';

// The browser has no photo library and no camera that the app could read, and Jest has neither.
// This stand-in plays the device: a camera roll of real picture files on the stand-in asset store,
// the user's answers to the permission requests, and what the user picks or shoots. A test (or a
// person in the web build, through __kelvoraPhotos) sets those answers.

export interface SeededPicture extends PictureSize {
  name: string;
  uri: string;
  type: 'image/jpeg' | 'image/png';
}

function seeded(name: string, width: number, height: number): SeededPicture {
  return {
    name,
    uri: `${ASSET_BASE_URL}/photos/${name}`,
    width,
    height,
    type: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
  };
}

/** The picture files the asset store holds, with their real sizes. */
export const SEEDED_PICTURES: readonly SeededPicture[] = [
  seeded('boracay-sunset.jpg', 1080, 1350),
  seeded('el-nido-lagoon.jpg', 4000, 3000),
  seeded('chocolate-hills.jpg', 1600, 1200),
  seeded('banaue-rice-terraces.jpg', 1200, 1600),
  seeded('intramuros-gate.png', 320, 240),
];

/** A camera roll is longer than one page of the library read, so reading on shows more. */
const DEFAULT_LIBRARY_SIZE = 120;

export type PermissionKind = 'photos' | 'camera';
/** What the user answers when asked. */
export type UserAnswer = 'grant' | 'refuse';
/** A step of the photo roads that can be made to fail once. */
export type PhotoStep = 'library' | 'asset' | 'resize' | 'base64' | 'size';

interface Permission {
  asked: boolean;
  granted: boolean;
  answer: UserAnswer;
}

function freshPermissions(): Record<PermissionKind, Permission> {
  return {
    photos: { asked: false, granted: false, answer: 'grant' },
    camera: { asked: false, granted: false, answer: 'grant' },
  };
}

let permissions = freshPermissions();
let librarySize = DEFAULT_LIBRARY_SIZE;
let pickerChoice: string | null = SEEDED_PICTURES[0].name;
let cameraChoice: string | null = SEEDED_PICTURES[1].name;
let failing = new Set<PhotoStep>();

function report(permission: Permission): PermissionAnswer {
  return { granted: permission.granted, canAskAgain: !permission.asked };
}

function pictureNamed(name: string): SeededPicture {
  const picture = SEEDED_PICTURES.find((candidate) => candidate.name === name);
  if (!picture) throw new Error(`No seeded picture ${name}`);
  return picture;
}

export const photoStandIn = {
  /** How the user answers the next request of this permission; an earlier answer stands. */
  answerPermission(kind: PermissionKind, answer: UserAnswer): void {
    permissions[kind].answer = answer;
  },
  /** The permission as already decided, as if the user had answered before. */
  setPermission(kind: PermissionKind, granted: boolean): void {
    permissions[kind] = { asked: true, granted, answer: granted ? 'grant' : 'refuse' };
  },
  permission(kind: PermissionKind): PermissionAnswer {
    return report(permissions[kind]);
  },
  /** The system asks the user once; later requests get the first answer without asking. */
  request(kind: PermissionKind): PermissionAnswer {
    const permission = permissions[kind];
    if (!permission.asked) {
      permission.asked = true;
      permission.granted = permission.answer === 'grant';
    }
    return report(permission);
  },
  /** The seeded picture the user picks in the photo picker; null cancels. */
  pick(name: string | null): void {
    if (name !== null) pictureNamed(name);
    pickerChoice = name;
  },
  /** The seeded picture the camera takes; null cancels. */
  shoot(name: string | null): void {
    if (name !== null) pictureNamed(name);
    cameraChoice = name;
  },
  get pickerChoice(): SeededPicture | null {
    return pickerChoice === null ? null : pictureNamed(pickerChoice);
  },
  get cameraChoice(): SeededPicture | null {
    return cameraChoice === null ? null : pictureNamed(cameraChoice);
  },
  /** How many photos the camera roll holds; they cycle through the seeded pictures. */
  setLibrarySize(size: number): void {
    librarySize = size;
  },
  get librarySize(): number {
    return librarySize;
  },
  /** The library photo with this id, or undefined when the roll holds none. */
  libraryPhoto(id: string): SeededPicture | undefined {
    const match = /^photo-(\d+)$/.exec(id);
    const index = match ? Number(match[1]) - 1 : -1;
    if (index < 0 || index >= librarySize) return undefined;
    return SEEDED_PICTURES[index % SEEDED_PICTURES.length];
  },
  /** The seeded picture at this address, whatever query follows it. */
  pictureAt(uri: string): SeededPicture | undefined {
    const [file] = uri.split(/[?#]/);
    return SEEDED_PICTURES.find((picture) => picture.uri === file);
  },
  /** Makes the next run of this step fail, as a broken file or a full disk would. */
  failNext(step: PhotoStep): void {
    failing.add(step);
  },
  /** Throws when the step was made to fail, once. */
  check(step: PhotoStep): void {
    if (!failing.delete(step)) return;
    throw new Error(`The photo ${step} step failed`);
  },
  reset(): void {
    permissions = freshPermissions();
    librarySize = DEFAULT_LIBRARY_SIZE;
    pickerChoice = SEEDED_PICTURES[0].name;
    cameraChoice = SEEDED_PICTURES[1].name;
    failing = new Set();
  },
};
