// The starred calculators as a grid of cards, read from the store each time the screen comes into
// view; a card opens its calculator on the home screen.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findCard, isCategoryName } from '../calculators';
import { malformedFavouritesError, type FavouriteItem } from '../core/favourites';
import { Card } from './components/Card';
import { Footer } from './components/Footer';
import { Icon } from './components/Icon';
import { useFavouritesSettled } from './FavouritesProvider';
import type { ScreenProps } from './navigation';
import { readFavourites } from './storage';
import { colors, MAX_CONTENT_WIDTH, useScale } from './theme';

const doNothing = () => {};

const missingText = (title: string) => `${title} is no longer in this app.`;

export function FavouriteScreen({ navigation }: ScreenProps<'FavouriteScreen'>) {
  const { width, size } = useScale();
  const settled = useFavouritesSettled();
  const [items, setItems] = useState<readonly FavouriteItem[]>([]);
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
            if (malformed > 0) console.error('Failed to load favourites in FavouriteScreen', malformedFavouritesError(malformed));
            setItems(stored);
          },
          (error: unknown) => {
            console.error('Failed to load favourites in FavouriteScreen', error);
            setItems([]);
          },
        )
        .finally(() => setLoading(false)),
    [settled],
  );

  useEffect(() => {
    void read();
    return navigation.addListener('focus', () => {
      setLoading(true);
      setMissing(null);
      void read();
    });
  }, [navigation, read]);

  const open = (item: FavouriteItem) => {
    // Stored records outlive the catalogue: one it no longer holds would open nothing.
    if (!isCategoryName(item.category) || !findCard(item.category, item.type)) {
      console.warn(`Favourite "${item.id}" names no calculator of this app (category "${item.category}", type "${item.type}").`);
      setMissing(item.title);
      return;
    }
    setMissing(null);
    navigation.popTo('WelcomePage', { openCalculator: { category: item.category, type: item.type } });
  };

  const footer = <Footer navigation={navigation} currentRoute="FavouriteScreen" onFavourites={doNothing} />;

  if (loading) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.column}>
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.green} />
            <Text style={[styles.muted, { fontSize: size(15), marginTop: 12 }]}>Loading Favourites...</Text>
          </View>
          {footer}
        </View>
      </SafeAreaView>
    );
  }

  const cardSize = Math.floor(width * 0.44);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: size(22) }]}>
            Favourites
          </Text>
        </View>
        {missing !== null ? (
          <Text testID="favourite-missing" role="alert" style={[styles.missing, { fontSize: size(14) }]}>
            {missingText(missing)}
          </Text>
        ) : null}
        {items.length === 0 ? (
          <View style={styles.centre}>
            <Icon name="star-o" size={size(64)} color={colors.textFaint} />
            <Text style={[styles.emptyHeading, { fontSize: size(19) }]}>No Favourites Yet</Text>
            <Text style={[styles.muted, styles.emptyText, { fontSize: size(15) }]}>
              You can add frequently used calculators to this list by selecting the star icon within each calculator.
            </Text>
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item) => item.id}
            numColumns={2}
            style={styles.list}
            columnWrapperStyle={styles.columnWrapper}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => (
              <Card
                testID={`favourite-${item.id}`}
                label={item.title}
                onPress={() => open(item)}
                style={[styles.card, { width: cardSize, minHeight: cardSize }]}
              >
                <Icon family={item.iconFamily} name={item.icon} stored size={size(34)} color={colors.green} />
                <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.cardTitle, { fontSize: size(14) }]}>
                  {item.title}
                </Text>
              </Card>
            )}
          />
        )}
        {footer}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  muted: { color: colors.textMuted },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titleBar: { width: 4, height: 24, borderRadius: 2, backgroundColor: colors.green, marginRight: 10 },
  title: { color: colors.text, fontWeight: 'bold' },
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
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  cardTitle: { color: colors.textSoft, textAlign: 'center', marginTop: 12, fontWeight: '600' },
});
