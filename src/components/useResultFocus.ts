// After Calculate (its button or the return key), the result's first block is scrolled to the top of
// the view and takes the focus, so a screen reader reads it and the keyboard goes on from there. In a
// browser the block is focused as an element; on a phone the screen reader's focus is put on it and
// the panel's scrolling view scrolled to it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ScrollView, type View } from 'react-native';

/** Room left above the block, so that it does not sit against the edge of the view. */
const ABOVE_BLOCK = 8;

export interface ResultFocus {
  /** On the result's first block. */
  readonly target: RefObject<View | null>;
  /** On the scrolling view that holds the result (a phone scrolls it to the block). */
  readonly scroller: RefObject<ScrollView | null>;
  /** Calculate was pressed: the next result drawn (or the same one again) takes the focus. */
  request(): void;
}

interface FocusableElement {
  focus(options?: { preventScroll?: boolean }): void;
  scrollIntoView(options?: { block?: 'start' | 'nearest' }): void;
  readonly parentElement: FocusableElement | null;
}

function isElement(node: unknown): node is FocusableElement {
  return typeof node === 'object' && node !== null && 'scrollIntoView' in node && 'focus' in node;
}

function focusOnWeb(target: View): void {
  if (!isElement(target)) return;
  // The result's box holds the block at its top: shown whole, its edge and bar stay in view too.
  (target.parentElement ?? target).scrollIntoView({ block: 'start' });
  target.focus({ preventScroll: true });
}

function focusOnPhone(target: View, scroller: ScrollView | null): void {
  // The scrolling view's content, which the block's offset is measured from.
  const content: number | null = scroller?.getInnerViewNode() ?? null;
  if (scroller && content !== null) {
    target.measureLayout(content, (_x, y) => scroller.scrollTo({ y: Math.max(0, y - ABOVE_BLOCK), animated: true }), () => undefined);
  }
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Focus for the result once it is drawn after `request`; `shown` is what the result area shows. */
export function useResultFocus(shown: unknown): ResultFocus {
  const target = useRef<View | null>(null);
  const scroller = useRef<ScrollView | null>(null);
  const [asked, setAsked] = useState(0);
  const pending = useRef(false);
  const request = useCallback(() => {
    pending.current = true;
    setAsked((count) => count + 1);
  }, []);
  useEffect(() => {
    const block = target.current;
    if (!pending.current || !block) return;
    pending.current = false;
    if (Platform.OS === 'web') focusOnWeb(block);
    else focusOnPhone(block, scroller.current);
  }, [shown, asked]);
  return { target, scroller, request };
}
