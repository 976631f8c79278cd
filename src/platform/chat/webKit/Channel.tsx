/*
 * Gives the views inside a chat channel their channel and screen options through a React context,
 * and redraws them when that channel changes. A failed connection replaces the children with a
 * retry notice, so they unmount until it recovers.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import type * as Native from '../chat';
import type { StandInChannel } from '../chatStandIn';
import type { ChannelProps } from '../chatTypes';
import { useChatConnection } from './connection';
import { NotConnected } from './Notice';
import { kitStyles } from './styles';

export interface ChannelView extends Omit<ChannelProps, 'channel' | 'children'> {
  channel: StandInChannel;
}

const ChannelContext = createContext<ChannelView | null>(null);

/** The channel, and the options the screen gave it, for the views inside it. */
export function useChannelView(): ChannelView {
  const view = useContext(ChannelContext);
  if (!view) throw new Error('A message list, composer or thread sits inside a Channel.');
  return view;
}

/** Draws again whenever the channel changes, and keeps the service polled meanwhile. */
export function useChannelState(channel: StandInChannel): void {
  // The channel is changed in place and keeps its identity, so React would see no difference;
  // raising a counter forces the redraw.
  const [, setVersion] = useState(0);
  // The effect returns the function `subscribe` hands back, so unmounting or switching channel
  // stops the listening.
  useEffect(() => channel.subscribe(() => setVersion((version) => version + 1)), [channel]);
}

export const Channel: typeof Native.Channel = ({ channel, children, ...options }) => {
  const view = { ...options, channel: channel as StandInChannel };
  const { state, retry } = useChatConnection();
  if (state === 'failed') return <NotConnected retry={retry} />;
  return (
    <ChannelContext.Provider value={view}>
      <KeyboardAvoidingView
        style={kitStyles.fill}
        behavior="padding"
        keyboardVerticalOffset={options.keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </ChannelContext.Provider>
  );
};
