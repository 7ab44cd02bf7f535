// The glyphs the screens draw besides the cards' own: back arrows, stars, the footer, the currency
// picker and the categories list. Only these and the catalogue's glyphs are put into the app's icon
// fonts (scripts/build-icons.mjs), so a glyph a screen names must be listed here.
import type { IconFamily } from '../../core/catalogue';

export const SCREEN_GLYPHS = {
  FontAwesome: ['arrow-left', 'check-circle', 'chevron-down', 'home', 'star', 'star-o'],
  MaterialIcons: ['category'],
  MaterialCommunityIcons: [
    'arrow-left',
    'account-cash-outline',
    'chart-line',
    'credit-card-outline',
    'calculator-variant-outline',
    'briefcase-outline',
    'home-city-outline',
    'piggy-bank-outline',
  ],
} as const satisfies Partial<Record<IconFamily, readonly string[]>>;
