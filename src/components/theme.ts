// Colours and sizes of the dark theme. Sizes are given for a 390-wide phone and scaled by `useScale`.
import { useWindowSize } from '../platform/windowSize';

export const colors = {
  page: '#121212',
  bar: '#1A1A1A',
  card: '#1E1E1E',
  cardPressed: '#262626',
  cardBorder: '#2A2A2A',
  field: '#262626',
  fieldBorder: '#3A3A3A',
  fieldDisabled: '#161616',
  text: '#FFFFFF',
  textSoft: '#E0E0E0',
  textMuted: '#A0A0A0',
  textFaint: '#777777',
  // At least 4.5:1 on the field colour, as for any text.
  placeholder: '#909090',
  green: '#2ECC71',
  red: '#E74C3C',
  // Fills under white text (Calculate, Reset, a chosen chip), at least 4.5:1 against it.
  greenDark: '#1E8449',
  redDark: '#C0392B',
  star: '#FFD700',
  starOff: '#BBBBBB',
  rule: '#333333',
  value: '#DDDDFF',
  positive: '#50D090',
  negative: '#FF7070',
  calculated: '#9ED8FF',
  heading: '#8FC8FF',
  errorText: '#FF9A9A',
  errorGround: 'rgba(231, 76, 60, 0.15)',
  warningText: '#FFD54F',
  warningGround: 'rgba(255, 213, 79, 0.1)',
  unknownCategory: '#FF6B6B',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  footerActiveIcon: '#2ECC71',
  footerActiveLabel: '#ECF0F1',
  footerIcon: '#7f8c8d',
  footerLabel: '#bdc3c7',
  shadow: '#000000',
} as const;

/** Corner radii, by what they round. */
export const radii = {
  titleBar: 2,
  card: 12,
} as const;

/** The smallest side of anything a finger presses. */
export const TOUCH_TARGET = 44;

/** Layouts stop growing past this width, so a desktop window shows a phone-like column. */
export const MAX_CONTENT_WIDTH = 720;

export interface Scale {
  /** The width the layout works with: the window's, capped at MAX_CONTENT_WIDTH. */
  readonly width: number;
  readonly height: number;
  /** A size for a 390-wide phone, scaled to this window (within limits, so text stays readable). */
  size(n: number): number;
}

export function useScale(): Scale {
  const window = useWindowSize();
  const width = Math.min(window.width || 390, MAX_CONTENT_WIDTH);
  const height = window.height || 844;
  const factor = Math.min(Math.max(width / 390, 0.85), 1.25);
  return { width, height, size: (n) => Math.round(n * factor) };
}
