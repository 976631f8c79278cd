import type { AlertButton, AlertOptions } from './alert';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

/**
 * The alerts of the in-app dialog, first shown first. Like the system alert, one shows at a time;
 * those that arrive meanwhile wait their turn, so a confirmation is never lost behind another.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  function set(next: readonly QueuedAlert[]) {
    alerts = next;
    listeners.forEach((listener) => listener());
  }

  // While a button's handler runs, the alerts it shows continue its conversation ("Yes", then
  // "Account deleted"), so they go before those that were already waiting.
  let followUps: QueuedAlert[] | undefined;

  function close(id: number): QueuedAlert | undefined {
    const closing = alerts.find((alert) => alert.id === id);
    if (closing) set(alerts.filter((alert) => alert !== closing));
    return closing;
  }

  function runHandler(handler: (() => void) | undefined) {
    if (!handler) return;
    followUps = [];
    try {
      handler();
    } finally {
      const shownByHandler = followUps;
      followUps = undefined;
      if (shownByHandler.length > 0) set([...shownByHandler, ...alerts]);
    }
  }

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message: message || undefined,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
        onDismiss: options?.onDismiss,
      };
      if (followUps) followUps.push(alert);
      else set([...alerts, alert]);
    },
    /** The alert on show, if any. */
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    press(id: number, index: number) {
      runHandler(close(id)?.buttons[index]?.onPress);
    },
    /** A press outside, or Escape: closes the alert only where it may be dismissed. */
    dismiss(id: number) {
      const shown = alerts.find((alert) => alert.id === id);
      if (!shown?.cancelable) return;
      close(id);
      runHandler(shown.onDismiss);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      set([]);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
