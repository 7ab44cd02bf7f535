// The layouts by window width, in one place. Under ROOMY_FROM (every phone) screens are the phone's
// column; from ROOMY_FROM the card grids take three columns; from WIDE_FROM the home and category
// screens use the window's width, and a calculator shows its fields and its result side by side.
import { useWindowSize } from '../platform/windowSize';
import { MAX_CONTENT_WIDTH } from './theme';

export const ROOMY_FROM = 600;
export const WIDE_FROM = 1024;

/** Past this, even a wide layout stops growing: rows longer than this are hard to follow. */
export const WIDE_MAX_CONTENT_WIDTH = 1600;

export type LayoutWidth = 'phone' | 'roomy' | 'wide';

export function layoutWidthOf(windowWidth: number): LayoutWidth {
  if (windowWidth >= WIDE_FROM) return 'wide';
  return windowWidth >= ROOMY_FROM ? 'roomy' : 'phone';
}

/** The layout for the window's width; a window not yet measured is a phone's. */
export function useLayoutWidth(): LayoutWidth {
  return layoutWidthOf(useWindowSize().width);
}

/** How wide a screen's column grows in that layout. */
export function columnMaxWidth(layout: LayoutWidth): number {
  return layout === 'wide' ? WIDE_MAX_CONTENT_WIDTH : MAX_CONTENT_WIDTH;
}

/** A card's own width on a wide screen, about that of a card on a large phone. */
const WIDE_CARD_WIDTH = 260;
export const CARD_GAP = 16;
/** The section's padding on either side of its grid. */
const GRID_INSET = 16;

export interface CardColumns {
  readonly columns: number;
  readonly cardWidth: number;
}

/**
 * The card grid's columns beyond a phone: three in a roomy window; in a wide one as many as fit at
 * the cards' own width, the cards then sharing the row. None on a phone, whose grid is two cards
 * spread to the edges.
 */
export function cardColumnsOf(layout: LayoutWidth, windowWidth: number): CardColumns | null {
  if (layout === 'phone') return null;
  const inner = Math.min(windowWidth, columnMaxWidth(layout)) - 2 * GRID_INSET;
  const columns = layout === 'roomy' ? 3 : Math.max(3, Math.floor((inner + CARD_GAP) / (WIDE_CARD_WIDTH + CARD_GAP)));
  return { columns, cardWidth: Math.floor((inner - CARD_GAP * (columns - 1)) / columns) };
}

export function useCardColumns(): CardColumns | null {
  const { width } = useWindowSize();
  return cardColumnsOf(layoutWidthOf(width), width);
}
