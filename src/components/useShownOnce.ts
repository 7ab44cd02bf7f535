// For panels that need not exist until first opened: true from the first render in which `shown` is
// true, and from then on, so that the panel is kept and can animate out when it closes.
import { useState } from 'react';

export function useShownOnce(shown: boolean): boolean {
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return wasShown || shown;
}
