// In a browser, Ctrl+P (Cmd+P on a Mac) while a result is shown prints the result's printout, as its
// Print button does, rather than the screen around it.
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

export function usePrintShortcut(print: () => void): void {
  const onPrint = useEffectEvent(print);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !(event.ctrlKey || event.metaKey) || event.altKey || event.shiftKey || event.key.toLowerCase() !== 'p') return;
      // Taken once, by the result that is shown.
      event.preventDefault();
      onPrint();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
}
