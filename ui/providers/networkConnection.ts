import NetInfo from "@react-native-community/netinfo";

/**
 * Reports, on every change of the device's network state, whether it says connected. A state
 * that leaves the connection open counts as not connected. Returns the unsubscribe function.
 */
export function subscribeToNetworkConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
