import { useEffect, useSyncExternalStore } from 'react';

/** Waits between tries after a failed connection; once they are spent, a chat view tries again. */
export const CHAT_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16000, 30000] as const;

/**
 * `none`: no signed-in user to connect (the chat is used as it is); `connecting`, `connected`;
 * `failed`: the last try failed, and the chat views show that, with a retry.
 */
export type ChatConnectionState = 'none' | 'connecting' | 'connected' | 'failed';

type Connect = (userId: string, token: string) => Promise<void>;

/**
 * Keeps the signed-in user's chat connection: a failed try is tried again after a growing, bounded
 * wait, and whenever a chat view opens or its retry is pressed, until it succeeds.
 */
export class ChatConnection {
  state: ChatConnectionState = 'none';
  private wanted: { userId: string; token: string } | null = null;
  private tries = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<() => void>();

  constructor(private readonly open: Connect) {}

  /** Connects as the user now; a failure is thrown and also tried again later. */
  async connect(userId: string, token: string): Promise<void> {
    const changed = this.wanted?.userId !== userId;
    this.wanted = { userId, token };
    if (changed) this.notify();
    this.tries = 0;
    this.clearTimer();
    await this.tryNow();
  }

  /** Tries again at once, unless connected or trying already. */
  retry = (): void => {
    if (!this.wanted || this.state === 'connected' || this.state === 'connecting') return;
    this.tries = 0;
    this.clearTimer();
    this.tryNow().catch(() => {});
  };

  /** Signed out: nothing is to be connected any more. */
  forget(): void {
    const had = this.wanted !== null;
    this.wanted = null;
    this.clearTimer();
    this.set('none');
    if (had) this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): ChatConnectionState => this.state;

  /**
   * The chat user the connection is for, connected yet or not: the one identity that the chat
   * screens act as, fixed by the token sign-in gave (an e-mail changed since does not move it).
   */
  getUserId = (): string | null => this.wanted?.userId ?? null;

  private async tryNow(): Promise<void> {
    const wanted = this.wanted;
    if (!wanted) return;
    this.set('connecting');
    try {
      await this.open(wanted.userId, wanted.token);
      if (this.wanted === wanted) this.set('connected');
    } catch (error) {
      if (this.wanted === wanted) {
        this.set('failed');
        this.scheduleRetry();
      }
      throw error;
    }
  }

  private scheduleRetry(): void {
    if (this.timer || this.tries >= CHAT_RETRY_DELAYS_MS.length) return;
    const delay = CHAT_RETRY_DELAYS_MS[this.tries];
    this.tries += 1;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tryNow().catch(() => {});
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(state: ChatConnectionState): void {
    if (this.state === state) return;
    this.state = state;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The connection's state for a chat view; opening the view tries again when it had failed. */
export function useChatConnectionOf(connection: ChatConnection): {
  state: ChatConnectionState;
  retry: () => void;
} {
  const state = useSyncExternalStore(connection.subscribe, connection.getState);
  useEffect(() => connection.retry(), [connection]);
  return { state, retry: connection.retry };
}

/** The chat user a view acts as: the connection's, or null while there is none. */
export function useChatUserIdOf(connection: ChatConnection): string | null {
  return useSyncExternalStore(connection.subscribe, connection.getUserId);
}
