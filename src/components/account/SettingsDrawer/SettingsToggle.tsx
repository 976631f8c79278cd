import { ListIcon } from 'phosphor-react-native/src/icons/List';
import type { ReactElement } from 'react';
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { SettingsDrawer } from './SettingsDrawer';

/** The drawer a page's settings button opens and closes, and what that button calls. */
export function useSettingsDrawer(): { toggle: () => void; drawer: ReactElement } {
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((shownBefore) => !shownBefore), []);
  return { toggle, drawer: <SettingsDrawer isVisible={shown} handleBackdropPress={toggle} /> };
}

export type SettingsToggleProps = {
  onPress: () => void;
  color: string;
  /** What a screen reader calls it. */
  label?: string;
};

/** The three-line button at the top right of the social pages that opens the settings drawer. */
export function SettingsToggle({ onPress, color, label = 'Settings' }: SettingsToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <ListIcon size={32} color={color} />
    </TouchableOpacity>
  );
}
