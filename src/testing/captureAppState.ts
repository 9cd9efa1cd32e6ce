import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Hands the app-state listeners to the test, which plays the platform's part. */
export default function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    listeners,
    /** Reports each state in turn to every listener. */
    change: (...states: AppStateStatus[]) =>
      act(() => states.forEach((state) => listeners.forEach((listener) => listener(state)))),
  };
}
