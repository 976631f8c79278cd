/*
 * Holds the settings rows as data, in the order in which the screen shows them, so that texts,
 * icons and targets change without touching the screen.
 */
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import type { ReactNode } from 'react';
import { PALETTE } from '../../constants';

/** A row of the list; an empty `navigateTarget` means the page is still to come. */
export type AccountSecurityOption = {
  icon: ReactNode;
  title: string;
  description: string;
  /**
   * A union of names instead of `string`, so a misspelt target does not compile. A new page has to
   * be added here before a row can lead to it.
   */
  navigateTarget: 'AccountDeletion' | '';
};

const ICON_SIZE = 26;

/**
 * The icons are elements created once, when the module loads, and reused by each render.
 */
export const ACCOUNT_SECURITY_OPTIONS: readonly AccountSecurityOption[] = [
  {
    icon: <GearIcon size={ICON_SIZE} color={PALETTE.accountBlue} />,
    title: 'Account settings',
    description: 'See basic information about your account',
    navigateTarget: '',
  },
  {
    icon: <GearIcon size={ICON_SIZE} color={PALETTE.accountBlue} />,
    title: 'Apply as merchant account',
    description: 'Learn how to apply as Kelvora merchant',
    navigateTarget: '',
  },
  {
    icon: <TrashIcon size={ICON_SIZE} color={PALETTE.deletionRed} />,
    title: 'Account Deletion',
    description: 'Learn how to delete your kelvora account.',
    navigateTarget: 'AccountDeletion',
  },
];
