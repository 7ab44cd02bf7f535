// The window's size for layouts. A page the web build drew at PRERENDERED_WINDOW is taken over at
// that size (React reads the server snapshot while it hydrates), then redrawn at the real one if it
// differs; elsewhere it is the window's own size from the first drawing on.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { PRERENDERED_WINDOW } from './prerender';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

// A text, so that an unchanged size is an unchanged snapshot and redraws nothing.
const keyOf = ({ width, height }: WindowSize) => `${width}x${height}`;

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const measured = () => keyOf(Dimensions.get('window'));
const prerendered = () => keyOf(PRERENDERED_WINDOW);

export function useWindowSize(): WindowSize {
  const [width = 0, height = 0] = useSyncExternalStore(subscribe, measured, prerendered).split('x').map(Number);
  return { width, height };
}
