import { createContext, useContext } from 'react';

/** What the chat kit's overlay is set up with, the same on every screen that chats. */
export type ChatOverlaySettings = {
  /** Which rendition of a GIF the messages and the gallery show. */
  giphyVersion: 'fixed_height';
  /** Height of the handle on top of the attachment picker's sheet. */
  attachmentPickerHandleHeight: number;
  /** Room kept free under the picker and the composer: the device's bottom safe area. */
  bottomInset: number;
};

/** Android draws the picker sheet with a handle to drag; iOS and the web show none. */
export function chatOverlaySettings(os: string, safeAreaBottom: number): ChatOverlaySettings {
  return {
    giphyVersion: 'fixed_height',
    attachmentPickerHandleHeight: os === 'android' ? 50 : 0,
    bottomInset: safeAreaBottom,
  };
}

/**
 * The overlay's settings for the chat screens inside it. This kit version takes the GIF rendition
 * on the overlay itself, and the bottom inset and the picker's measures on each conversation.
 */
export const ChatOverlayContext = createContext<ChatOverlaySettings>(chatOverlaySettings('ios', 0));

export function useChatOverlaySettings(): ChatOverlaySettings {
  return useContext(ChatOverlayContext);
}
