// A category's cards, two to a row, each with a star badge when it is a favourite.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardsOf, type CategoryName } from '../calculators';
import { inRankOrder } from '../calculators/search';
import { favouriteId } from '../core/catalogue';
import { isFavourite, type FavouriteItem } from '../core/favourites';
import { Card } from './Card';
import { Icon } from './Icon';
import { themedStyles, useColors, useScale } from './theme';
import { CARD_GAP, useCardColumns } from './wideLayout';

export interface CardGridProps {
  category: CategoryName;
  favouriteItems: readonly FavouriteItem[];
  /** A card was pressed: open the calculator of its type. */
  onOpen(type: string): void;
  /** Only the cards of these types are shown (a search's matches); all when not given. */
  shownTypes?: ReadonlySet<string>;
}

// Not drawn again for what happens inside the open calculator (typing, Calculate, Apply).
export const CardGrid = memo(function CardGrid({ category, favouriteItems, onOpen, shownTypes }: CardGridProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width, size } = useScale();
  // A phone's two cards spread to the edges; a wider window's columns stand a gap apart.
  const columns = useCardColumns();
  const cardWidth = columns?.cardWidth ?? Math.floor(width * 0.43);
  return (
    <View style={[styles.grid, columns && styles.columns]}>
      {(shownTypes ? inRankOrder(cardsOf(category), shownTypes) : cardsOf(category)).map((card) => {
        const id = favouriteId(category, card.type);
        return (
          <Card
            key={card.type}
            testID={`card-${id}`}
            label={card.title}
            onPress={() => onOpen(card.type)}
            // Hidden rather than left out, so that a keystroke in the search draws no new cards.
            style={[styles.card, { width: cardWidth, minHeight: size(120) }, shownTypes && !shownTypes.has(card.type) && styles.hidden]}
          >
            <Icon family={card.iconFamily} name={card.iconName} size={size(30)} color={colors.green} />
            <Text style={[styles.cardTitle, { fontSize: size(14) }]}>{card.title}</Text>
            {isFavourite(favouriteItems, id) ? (
              <View testID="favourite-badge" style={styles.badge}>
                <Icon name="star" size={size(14)} color={colors.star} />
              </View>
            ) : null}
          </Card>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((colors) => StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  columns: { justifyContent: 'flex-start', columnGap: CARD_GAP },
  card: { marginBottom: 14, shadowOpacity: 0.4 },
  cardTitle: { color: colors.textSoft, textAlign: 'center', marginTop: 10, fontWeight: '600' },
  badge: { position: 'absolute', top: 8, right: 8 },
  hidden: { display: 'none' },
}));
