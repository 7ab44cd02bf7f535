// The starred calculators as a grid of cards, read from the store each time the screen comes into
// view and whenever another tab changes it; a card opens its calculator over this screen, which Back
// returns to. Under them, the saved calculations and the backup.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { findCard, isCategoryName } from '../calculators';
import { favouriteId } from '../core/catalogue';
import { malformedFavouritesError, type FavouriteItem } from '../core/favourites';
import { Card } from '../components/Card';
import { Footer } from '../components/Footer';
import { Icon } from '../components/Icon';
import { loadable } from '../components/loadable';
import { LoadBoundary } from '../components/LoadBoundary';
import { ScreenFrame } from '../components/ScreenFrame';
import { SectionTitle } from '../components/SectionTitle';
import { themedStyles, useColors, useScale } from '../components/theme';
import { followFavouritesElsewhere, readFavourites } from '../platform/storage';
import { useFavouritesSettled } from '../state/FavouritesProvider';
import { footerNavigation, openCalculator, type ScreenProps } from './routes';

/**
 * Keeps a local copy of the stored favourites and draws it as a two-column grid, with a loading
 * view in its place during a read on arrival. One read function serves the first mount, each
 * focus, changes from another tab and an import from the saved list, so they all handle errors
 * alike. A press checks the record against the catalogue, then either opens the calculator or sets
 * the message shown above the grid. The footer's favourites action does nothing, as this is
 * already that screen.
 */
const doNothing = () => {};

/**
 * Held at module level so that the same loadable object serves each mount of the screen. The
 * import is mapped to the SavedList component, which LoadBoundary hands to its child function.
 */
const savedListCode = loadable(() => import('../components/saved').then((module) => module.SavedList));

const missingText = (title: string) => `${title} is no longer in this app.`;

export function FavouriteScreen({ navigation }: ScreenProps<'FavouriteScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { width, size } = useScale();
  const settled = useFavouritesSettled();
  const [items, setItems] = useState<readonly FavouriteItem[]>([]);
  // Starts true, so the empty-list message does not flash up before the first read has finished.
  const [loading, setLoading] = useState(true);
  // The title of a favourite just pressed that names a calculator the app no longer has.
  const [missing, setMissing] = useState<string | null>(null);

  // Changes made just before arriving are written first, so that the read sees them.
  const read = useCallback(
    () =>
      settled()
        .then(readFavourites)
        .then(
          ({ items: stored, malformed }) => {
            // Malformed records are logged, yet the readable ones are still shown. With two
            // malformed entries among five, for example, the screen shows whatever items the read
            // returned and does not fail as a whole.
            if (malformed > 0) console.error('Failed to load favourites in FavouriteScreen', malformedFavouritesError(malformed));
            setItems(stored);
          },
          (error: unknown) => {
            // Reached when either the wait for pending writes or the read itself rejects. The list
            // is emptied, so the user sees the empty state and not an endless loading view.
            console.error('Failed to load favourites in FavouriteScreen', error);
            setItems([]);
          },
        )
        .finally(() => setLoading(false)),
    [settled],
  );

  // Reads once on mount and again on each focus, since a screen lower in the stack stays mounted
  // and would otherwise keep its old list. The listener's unsubscribe function is returned as the
  // cleanup. A focus also clears the message about a missing calculator.
  useEffect(() => {
    void read();
    return navigation.addListener('focus', () => {
      setLoading(true);
      setMissing(null);
      void read();
    });
  }, [navigation, read]);

  // A change made in another tab is shown as soon as it is stored, without the loading view.
  useEffect(() => followFavouritesElsewhere(() => void read()), [read]);

  const open = (item: FavouriteItem) => {
    // Stored records outlive the catalogue: one it no longer holds would open nothing.
    if (!isCategoryName(item.category) || !findCard(item.category, item.type)) {
      // The log names the stored category and type for diagnosis, while the user sees just the
      // title. The record itself stays in the list.
      console.warn(`Favourite "${item.id}" names no calculator of this app (category "${item.category}", type "${item.type}").`);
      setMissing(item.title);
      return;
    }
    // Clears an earlier message first, so it is not still there when the user comes back from the
    // calculator.
    setMissing(null);
    openCalculator(navigation, favouriteId(item.category, item.type));
  };

  // onFavourites has to follow the spread, because the later prop wins and replaces the one from
  // footerNavigation.
  const footer = <Footer current="favourites" {...footerNavigation(navigation)} onFavourites={doNothing} />;

  // Must stay below the hooks, which have to run in the same order on each render. This view
  // replaces the whole list, so the saved calculations are unmounted during a read on focus; reads
  // from another tab or an import leave loading alone and keep them in place.
  if (loading) {
    return (
      <ScreenFrame footer={footer}>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.green} />
          <Text style={[styles.muted, { fontSize: size(15), marginTop: 12 }]}>Loading Favourites...</Text>
        </View>
      </ScreenFrame>
    );
  }

  // Also used as the minimum height, which makes the cards square unless the content needs more.
  // At a width of 390, 0.44 gives 171.6, floored to 171; two cards take 342 of the 358 inside the
  // list's padding, leaving a gap of 16.
  const cardSize = Math.floor(width * 0.44);
  return (
    <ScreenFrame footer={footer}>
      <SectionTitle level="screen" style={styles.title}>
        Favourites
      </SectionTitle>
      {missing !== null ? (
        <Text testID="favourite-missing" role="alert" style={[styles.missing, { fontSize: size(14) }]}>
          {missingText(missing)}
        </Text>
      ) : null}
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        numColumns={2}
        style={styles.list}
        columnWrapperStyle={styles.columnWrapper}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={[styles.centre, styles.empty]}>
            <Icon name="star-o" size={size(64)} color={colors.textFaint} />
            <Text style={[styles.emptyHeading, { fontSize: size(19) }]}>No Favourites Yet</Text>
            <Text style={[styles.muted, styles.emptyText, { fontSize: size(15) }]}>
              You can add frequently used calculators to this list by selecting the star icon within each calculator.
            </Text>
          </View>
        }
        // The saved calculations and the backup come under the favourites, from code of their own.
        ListFooterComponent={
          <LoadBoundary
            code={savedListCode}
            testID="saved-list-failure"
            failure="The saved calculations could not be loaded."
            retryLabel="Retry loading the saved calculations"
            logText="Failed to load the saved calculations"
            fontSize={size(14)}
          >
            {(SavedList) => <SavedList onFavouritesImported={() => void read()} />}
          </LoadBoundary>
        }
        renderItem={({ item }) => (
          <Card
            testID={`favourite-${item.id}`}
            label={item.title}
            onPress={() => open(item)}
            style={{ width: cardSize, minHeight: cardSize }}
          >
            <Icon family={item.iconFamily} name={item.icon} stored size={size(34)} color={colors.green} />
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.cardTitle, { fontSize: size(14) }]}>
              {item.title}
            </Text>
          </Card>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The centre style is shared by the loading view and the empty list, the latter adding its own
 * vertical padding. With space-between, a single card in the last row stays at the left edge.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  muted: { color: colors.textMuted },
  title: { padding: 16 },
  empty: { paddingVertical: 32 },
  emptyHeading: { color: colors.text, fontWeight: 'bold', marginTop: 16 },
  emptyText: { textAlign: 'center', marginTop: 8, lineHeight: 22 },
  missing: {
    color: colors.warningText,
    backgroundColor: colors.warningGround,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  columnWrapper: { justifyContent: 'space-between', marginBottom: 14 },
  cardTitle: { color: colors.textSoft, textAlign: 'center', marginTop: 12, fontWeight: '600' },
}));
