// The glyphs the screens draw besides the categories' own (cards and list rows): back arrows, stars,
// the footer and the currency picker. Only these and the categories' glyphs are put into the app's icon
// fonts (scripts/build-icons.mjs), so a glyph a screen names must be listed here.
import type { IconFamily } from '../../core/catalogue';

export const SCREEN_GLYPHS = {
  FontAwesome: ['arrow-left', 'check-circle', 'chevron-down', 'cog', 'home', 'search', 'star', 'star-o', 'times-circle'],
  MaterialIcons: ['category'],
  MaterialCommunityIcons: ['arrow-left'],
} as const satisfies Partial<Record<IconFamily, readonly string[]>>;
