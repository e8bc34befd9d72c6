import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the device is connected, at once and on every change; only a definite yes counts
 * as connected. Returns the means to stop listening.
 */
export function subscribeConnectivity(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected === true));
}
