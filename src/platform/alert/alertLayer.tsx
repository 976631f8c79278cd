import type { ReactElement, ReactNode } from 'react';
import { Modal } from 'react-native';

export interface AlertLayerProps {
  /** Escape, or a platform's back request, while the alert shows. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * Where the in-app alert is drawn. The browser's form puts it in the page's top layer; the tests
 * render with React Native's own renderer, which has no page, and take an ordinary modal for it.
 */
export function AlertLayer({ onRequestClose, children }: AlertLayerProps): ReactElement {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
