// Draws a long list a screenful first: `first` items at once, then `step` more each frame until all
// `total` are drawn. Whatever a user sees first is up without waiting for what lies below it, and no
// single frame takes the whole list. A new `resetKey` (a new list) starts again from `first`.
import { useEffect, useState } from 'react';

import { isDrawingAsPrerendered } from '../platform/prerender';

export function useProgressiveCount(total: number, first: number, step: number, resetKey?: unknown): number {
  // A page the build drew holds the whole list: taken over, it is drawn whole at once.
  const [progress, setProgress] = useState(() => ({ key: resetKey, count: isDrawingAsPrerendered() ? total : first }));
  let { count } = progress;
  if (progress.key !== resetKey) {
    count = first;
    setProgress({ key: resetKey, count });
  }
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setProgress((current) => ({ ...current, count: current.count + step })));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
