// Runs a routine each time the app comes back to the foreground, while the
// calling screen exists.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export function useForeground(routine: () => void): void {
  const latest = useRef(routine);
  useEffect(() => {
    latest.current = routine;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
