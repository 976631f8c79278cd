import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

export interface NotificationItem {
  /** When the entry was created, in milliseconds since the epoch; also its key. */
  id: number;
  title: string;
  body: string;
}

export interface NotificationContextValue {
  notifData: NotificationItem[];
  setNotifData: (items: NotificationItem[]) => void;
  addNotif: (item: NotificationItem) => void;
}

export const NotificationContext = createContext<Partial<NotificationContextValue>>({});

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notifData, setNotifData] = useState<NotificationItem[]>([]);
  // Appends to the list as it is when the update applies, so two arrivals in a row both land.
  const addNotif = useCallback(
    (item: NotificationItem) => setNotifData((list) => [...list, item]),
    [],
  );
  const value = useMemo(() => ({ notifData, setNotifData, addNotif }), [notifData, addNotif]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): Partial<NotificationContextValue> {
  return useContext(NotificationContext);
}
