import { AppState, type AppStateStatus } from 'react-native';

/** App-state changes; react-native-web maps them to page visibility. */
export const foregroundEvents = {
  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
  currentState(): AppStateStatus {
    return AppState.currentState;
  },
};
