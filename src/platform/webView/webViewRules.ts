/** What the page reports of itself, on phones and in the browser alike. */
export interface WebNavigation {
  url: string;
  title?: string;
  loading?: boolean;
}

/**
 * The web view opens web pages only. A payment page may pass through a bank's or a wallet's own
 * host, so no host is singled out; other schemes (files, app links, scripts) never load.
 */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The message a page in the browser's frame posts to tell its parent where it now is. */
export const NAVIGATION_MESSAGE = 'kelvora:navigation';

/**
 * Reads a frame's navigation report. Only the frame's own window is heard (any other page of the
 * tab may post messages too), and only a web address counts.
 */
export function navigationFromMessage(
  message: { source: unknown; data: unknown },
  frameWindow: unknown,
): WebNavigation | undefined {
  if (!frameWindow || message.source !== frameWindow) return undefined;
  const data = message.data as { type?: unknown; url?: unknown; title?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== NAVIGATION_MESSAGE)
    return undefined;
  if (typeof data.url !== 'string' || !isWebAddress(data.url)) return undefined;
  return {
    url: data.url,
    title: typeof data.title === 'string' ? data.title : undefined,
    loading: false,
  };
}
