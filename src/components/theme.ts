// Colours of the dark and light themes, and sizes. A component takes the colours of the theme shown
// from `useColors()`, or its styles from a `themedStyles` hook; the same names stand in both themes.
// Sizes are given for a 390-wide phone and scaled by `useScale`.
import { createContext, useContext, useMemo } from 'react';

import { useWindowSize } from '../platform/windowSize';

/** The dark theme, the app's first. */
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

export type Palette = { readonly [Name in keyof typeof colors]: string };

/**
 * The light theme: every text at least 4.5:1 on the grounds it stands on (page, card, field), and the
 * fills under text (Calculate, Reset, a chosen chip) light tints under the dark text colour.
 */
export const lightColors: Palette = {
  page: '#F4F5F7',
  bar: '#FFFFFF',
  card: '#FFFFFF',
  cardPressed: '#E8EAED',
  cardBorder: '#D5D8DC',
  field: '#FFFFFF',
  fieldBorder: '#8A9096',
  fieldDisabled: '#ECEEF0',
  text: '#111418',
  textSoft: '#23272C',
  textMuted: '#4F565E',
  textFaint: '#5F666E',
  placeholder: '#656C74',
  green: '#146C43',
  red: '#B42318',
  greenDark: '#BFE6CD',
  redDark: '#F6CDC8',
  star: '#8A5A00',
  starOff: '#6F767E',
  rule: '#D5D8DC',
  value: '#1F2A6B',
  positive: '#146C43',
  negative: '#B42318',
  calculated: '#0B5394',
  heading: '#0B4F8A',
  errorText: '#A3190F',
  errorGround: 'rgba(231, 76, 60, 0.1)',
  warningText: '#6B4A00',
  warningGround: 'rgba(255, 193, 7, 0.16)',
  unknownCategory: '#B42318',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  footerActiveIcon: '#146C43',
  footerActiveLabel: '#111418',
  footerIcon: '#5F666E',
  footerLabel: '#3A4047',
  shadow: '#000000',
};

export type ThemeName = 'dark' | 'light';

export const PALETTES: { readonly [Name in ThemeName]: Palette } = { dark: colors, light: lightColors };

/** The theme shown, given by the app's root; dark where nothing says otherwise. */
export const ThemeContext = createContext<ThemeName>('dark');

export function useThemeName(): ThemeName {
  return useContext(ThemeContext);
}

/** The colours of the theme shown. */
export function useColors(): Palette {
  return PALETTES[useContext(ThemeContext)];
}

/**
 * A hook giving the styles `make` builds from the colours of the theme shown, built once per theme:
 * `const useStyles = themedStyles((colors) => StyleSheet.create({ ... }))` at the bottom of a file,
 * `const styles = useStyles()` in its components.
 */
export function themedStyles<T>(make: (colors: Palette) => T): () => T {
  const built = new Map<ThemeName, T>();
  const stylesOf = (name: ThemeName): T => {
    let styles = built.get(name);
    if (styles === undefined) {
      styles = make(PALETTES[name]);
      built.set(name, styles);
    }
    return styles;
  };
  return function useThemedStyles() {
    const name = useContext(ThemeContext);
    return useMemo(() => stylesOf(name), [name]);
  };
}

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

/** The status bar's content over the theme's page: light on the dark theme, dark on the light one. */
export function useStatusBarStyle(): 'light' | 'dark' {
  return useContext(ThemeContext) === 'light' ? 'dark' : 'light';
}
