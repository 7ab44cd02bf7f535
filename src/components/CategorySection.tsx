// One category: its title row, its card grid with favourite badges, and the calculator panel of the
// open calculator. The screen drawing the section says which calculator is open; the category's
// `section` record says how this section differs from the others.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryOf, type CategoryName } from '../calculators';
import { favouriteId } from '../core/catalogue';
import { favouriteItemOf, isFavourite, type FavouriteItem } from '../core/favourites';
import { useUnsavedNotice } from '../state/FavouritesProvider';
import { CalculatorPanel } from './CalculatorPanel';
import { CardGrid } from './CardGrid';
import { SectionTitle } from './SectionTitle';
import { colors } from './theme';
import { useBackCloses } from './useBackCloses';
import { useOpenCalculator, type OpenCalculatorOptions } from './useOpenCalculator';
import { useShownOnce } from './useShownOnce';

export interface CategorySectionProps {
  category: CategoryName;
  currencySymbol: string;
  favouriteItems: readonly FavouriteItem[];
  onToggleFavourite(item: FavouriteItem): void;
  /** The type of the calculator open in this section; null while none is. */
  openType: string | null;
  onOpen(type: string): void;
  onClose(): void;
  hideHeader?: boolean;
  /** Only the cards of these types (a search's matches); none hides the title and grid, not the panel. */
  shownTypes?: ReadonlySet<string>;
  /** Today's date for calendar calculators; the clock's when not given. */
  today?: () => Date;
  /** The open calculator's address: the values it opens with, and who is told its filled fields. */
  address?: Pick<OpenCalculatorOptions, 'openWith' | 'openWithCut' | 'onFilledFields'>;
}

export function CategorySection(props: CategorySectionProps) {
  const { category, currencySymbol, favouriteItems, onToggleFavourite, onClose } = props;
  const layout = categoryOf(category).section;
  const calculator = useOpenCalculator(category, props.openType, { currencySymbol, today: props.today, ...props.address });
  const { card } = calculator;

  // A notice that favourites could not be saved is shown in the open panel until it closes, once a run.
  const unsaved = useUnsavedNotice();
  const close = () => {
    calculator.dismissKeyboard();
    onClose();
    unsaved.seen();
  };
  useBackCloses(card !== null, close);

  // Nothing of the panel is drawn before a card first opens.
  const drawPanel = useShownOnce(card !== null);
  // Closed by the screen too (the browser's Back): the notice has been seen all the same.
  const closed = drawPanel && card === null;
  const { seen } = unsaved;
  useEffect(() => {
    if (closed) seen();
  }, [closed, seen]);
  const starred = card !== null && isFavourite(favouriteItems, favouriteId(category, card.type));

  // A section the search left without cards hides its title (its grid is then empty) and keeps its panel.
  const noneShown = props.shownTypes?.size === 0;
  const section = (
    <View style={noneShown ? null : styles.section}>
      {props.hideHeader ? null : <SectionTitle style={[styles.title, noneShown && styles.hidden]}>{category}</SectionTitle>}
      <CardGrid category={category} favouriteItems={favouriteItems} onOpen={props.onOpen} shownTypes={props.shownTypes} />
      {drawPanel ? (
        <CalculatorPanel
          card={card}
          layout={layout}
          elements={calculator.elements}
          values={calculator.values}
          outcome={calculator.outcome}
          currencySymbol={currencySymbol}
          starred={starred}
          favouriteId={card ? favouriteId(category, card.type) : undefined}
          unsavedNotice={unsaved.due}
          extraPayment={{ state: calculator.extraPayment, onEdit: calculator.editExtraPayment, onApply: calculator.applyExtraPayment }}
          onEdit={calculator.edit}
          onChoose={calculator.choose}
          onCalculate={calculator.calculate}
          onReset={calculator.reset}
          onToggleStar={() => card && onToggleFavourite(favouriteItemOf(category, card))}
          onClose={close}
        />
      ) : null}
    </View>
  );

  if (!layout.ownStatusBar) return section;
  return (
    <View style={styles.statusArea}>
      <StatusBar style="light" />
      {section}
    </View>
  );
}

const styles = StyleSheet.create({
  statusArea: { backgroundColor: colors.page },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 12 },
  hidden: { display: 'none' },
});
