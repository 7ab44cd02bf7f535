// What a calculator card is, and the names derived from a category's name.

/** Icon set names a card or favourite may carry; any other name draws from FontAwesome. */
export const ICON_FAMILIES = [
  'FontAwesome',
  'FontAwesome5',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'Ionicons',
  'Entypo',
  'AntDesign',
  'Fontisto',
] as const;

export type IconFamily = (typeof ICON_FAMILIES)[number];

/** The icon set of a family name: the named set when it is one of ICON_FAMILIES, else FontAwesome. */
export function iconSetOf(family: string | undefined): IconFamily {
  return (ICON_FAMILIES as readonly (string | undefined)[]).includes(family) ? (family as IconFamily) : 'FontAwesome';
}

export interface CalculatorCard {
  readonly title: string;
  readonly iconName: string;
  readonly iconFamily: IconFamily;
  readonly type: string;
  /** Other words people look for the calculator by ("EMI", "Roth"); search only, never stored. */
  readonly keywords?: readonly string[];
}

/** Lower-cased, every character other than a to z and 0 to 9 replaced by "_" one for one. */
export function categorySlug(categoryName: string): string {
  return categoryName.toLowerCase().replace(/[^a-z0-9]/g, '_');
}

/** The favourite ID of a calculator: its category's slug, "_", its type. */
export function favouriteId(categoryName: string, type: string): string {
  return `${categorySlug(categoryName)}_${type}`;
}
