import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the device is online: true only when the platform says it is connected; a
 * report that cannot tell counts as offline. Returns the unsubscribe.
 */
export function subscribeToConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
