// One category: its title row and its card grid with favourite badges. A pressed card asks the
// screen to open its calculator, which the stack shows as a screen of its own; the category's
// `section` record says how this section differs from the others.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { categoryOf, type CategoryName } from '../calculators';
import type { FavouriteItem } from '../core/favourites';
import { CardGrid } from './CardGrid';
import { SectionTitle } from './SectionTitle';
import { laidOutWhenNear } from './laidOutWhenNear';
import { themedStyles, useStatusBarStyle } from './theme';

export interface CategorySectionProps {
  category: CategoryName;
  favouriteItems: readonly FavouriteItem[];
  onOpen(type: string): void;
  hideHeader?: boolean;
  /** Whether the section starts out of sight, below others: its drawing may wait until it nears the screen. */
  belowTheFold?: boolean;
  /** Only the cards of these types (a search's matches); none hides the title and grid. */
  shownTypes?: ReadonlySet<string>;
}

export function CategorySection({ category, favouriteItems, onOpen, hideHeader, belowTheFold, shownTypes }: CategorySectionProps) {
  const styles = useStyles();
  const statusBarStyle = useStatusBarStyle();
  const layout = categoryOf(category).section;
  // A section the search left without cards hides its title (its grid is then empty).
  const noneShown = shownTypes?.size === 0;
  const section = (
    <View style={[noneShown ? null : styles.section, belowTheFold && laidOutWhenNear(SECTION_HEIGHT_ESTIMATE)]}>
      {hideHeader ? null : <SectionTitle style={[styles.title, noneShown && styles.hidden]}>{category}</SectionTitle>}
      <CardGrid category={category} favouriteItems={favouriteItems} onOpen={onOpen} shownTypes={shownTypes} />
    </View>
  );

  if (!layout.ownStatusBar) return section;
  return (
    <View style={styles.statusArea}>
      <StatusBar style={statusBarStyle} />
      {section}
    </View>
  );
}

// About a section of eight cards at a phone's width, for the room kept before it is first laid out.
const SECTION_HEIGHT_ESTIMATE = 600;

const useStyles = themedStyles((colors) => StyleSheet.create({
  statusArea: { backgroundColor: colors.page },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 12 },
  hidden: { display: 'none' },
}));
