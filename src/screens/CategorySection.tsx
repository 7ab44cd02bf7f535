// One category: its title row, its card grid with favourite badges, and the calculator panel of the
// card pressed. The seven named sections differ only by the record of data in `sections.tsx`.
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text, View } from 'react-native';

import {
  cardsOf,
  CATEGORY_BUSINESS_FREELANCE,
  categoryOf,
  evaluate,
  fieldsFor,
  findCard,
  seedsFor,
  type CategoryName,
} from '../calculators';
import { favouriteId, type CalculatorCard } from '../core/catalogue';
import { favouriteItemOf, isFavourite, type FavouriteItem } from '../core/favourites';
import { type FormValues, handleInputChange } from '../core/form';
import type { Outcome } from '../core/outcome';
import { CalculatorPanel } from './components/CalculatorPanel';
import { Card } from './components/Card';
import { Icon } from './components/Icon';
import { useShownOnce } from './components/useShownOnce';
import { useUnsavedNotice } from './FavouritesProvider';
import { colors, useScale } from './theme';

/** A request to open one calculator. */
export interface CalculatorRef {
  /**
   * Both fields are plain strings, so a request may name a category or type that does not exist.
   * The section checks them before it opens anything.
   */
  readonly category: string;
  readonly type: string;
}

export interface CategorySectionProps {
  currencySymbol: string;
  favouriteItems: readonly FavouriteItem[];
  onToggleFavourite(item: FavouriteItem): void;
  /**
   * Compared by identity: a new object with the same category and type counts as a new request,
   * while passing the same object again does nothing.
   */
  calculatorToOpen?: CalculatorRef | null;
  onOpened?: () => void;
  hideHeader?: boolean;
  /** Today's date for calendar calculators; the clock's when not given. */
  today?: () => Date;
}

/**
 * Shared by each opening and reset, so it must not be changed in place; edits have to build a new
 * object.
 */
const EMPTY: FormValues = {};

export function CategorySection({ category, ...props }: CategorySectionProps & { category: CategoryName }) {
  const variant = categoryOf(category).section;
  // Taken out as a boolean so that dismiss, and the callbacks built on it, change when the setting
  // does and not with the variant object.
  const { dismissesKeyboard } = variant;
  const { currencySymbol, favouriteItems, onToggleFavourite, calculatorToOpen, onOpened } = props;
  const { width, size } = useScale();
  const [openCard, setOpenCard] = useState<CalculatorCard | null>(null);
  const [values, setValues] = useState<FormValues>(EMPTY);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const dismiss = useCallback(() => {
    if (dismissesKeyboard) Keyboard.dismiss();
  }, [dismissesKeyboard]);

  // Sets state and does nothing else, because it is also called during render when a request is
  // served. The keyboard is dismissed by its callers' side, in open or in acknowledge.
  const openCardNow = (card: CalculatorCard) => {
    setOpenCard(card);
    // Emptied, then the calculator's seeds, each as an edit.
    const seeds = Object.entries(seedsFor(category, card.type));
    setValues(seeds.reduce<FormValues>((v, [key, text]) => handleInputChange(v, key, text), EMPTY));
    setOutcome(null);
  };

  const open = (card: CalculatorCard) => {
    dismiss();
    openCardNow(card);
  };

  // A notice that favourites could not be saved is shown in the open panel until it closes, once a run.
  const unsaved = useUnsavedNotice();
  const noticeSeen = unsaved.seen;
  // The values and the outcome are left as they are; openCardNow replaces both when the next card
  // opens.
  const close = useCallback(() => {
    dismiss();
    setOpenCard(null);
    noticeSeen();
  }, [dismiss, noticeSeen]);

  // A request is served once: only a new value starts it again. The card opens in this render; the
  // screen hears of it (or the warning is logged) right after.
  const [seenRequest, setSeenRequest] = useState<CalculatorRef | null | undefined>(undefined);
  // Carries the result of the lookup from the render to the effect below. Each request served
  // makes a new object, so the effect runs again even when found is the same as before.
  const [served, setServed] = useState<{ readonly request: CalculatorRef; readonly found: boolean } | null>(null);
  // State is set during render here, which React allows for a component's own state if it settles.
  // Recording the request first makes the comparison equal on the repeated render; without that
  // the component would render without end. As seenRequest starts undefined, a request present at
  // the first render is served too.
  if (calculatorToOpen !== seenRequest) {
    setSeenRequest(calculatorToOpen);
    // A request for another category is marked as seen but not served, so this section neither
    // warns nor acknowledges it.
    if (calculatorToOpen && calculatorToOpen.category === category && calculatorToOpen.type !== '') {
      const card = findCard(category, calculatorToOpen.type);
      if (card) openCardNow(card);
      setServed({ request: calculatorToOpen, found: card !== undefined });
    }
  }
  // As an effect event it sees the latest onOpened and dismiss without their being dependencies of
  // the effect, so a parent passing a new onOpened on each render does not get a second
  // acknowledgement.
  const acknowledge = useEffectEvent((request: CalculatorRef, found: boolean) => {
    if (found) {
      dismiss();
      onOpened?.();
      return;
    }
    console.warn(`[${category}] Card type "${request.type}" not found.`);
    // Business & Freelance also acknowledges a type it lacks, so the screen stops holding on to it.
    if (category === CATEGORY_BUSINESS_FREELANCE) onOpened?.();
  });
  useEffect(() => {
    if (served) acknowledge(served.request, served.found);
  }, [served]);

  // While the panel is open the back button (and a navigation back from this screen) closes it.
  const isOpen = openCard !== null;
  // Subscribed just while a card is open, so with the panel closed the back button keeps its usual
  // action.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled, which stops handlers registered earlier and the
      // default action from running as well.
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);
  // Read from the context directly because useNavigation throws outside a navigator. Here the
  // value is then undefined and the effect below does nothing.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isOpen || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      // The removal is cancelled and the panel closed in its place. Once the card is null the
      // listener is gone, so a second attempt to leave goes through.
      event.preventDefault();
      close();
    });
  }, [isOpen, navigation, close]);

  // The updater form lets several edits in one event build on each other. The outcome is cleared
  // because it belonged to the values before the edit.
  const edit = useCallback((key: string, text: string) => {
    setValues((current) => handleInputChange(current, key, text));
    setOutcome(null);
  }, []);

  // Worked out again on each render, so the fields can depend on what has been typed so far.
  const elements = openCard ? fieldsFor(category, openCard.type, values, currencySymbol) : [];

  const choose = (key: string, value: string) => {
    edit(key, value);
    // Searches the fields as drawn before this choice. A picker with alsoWrites fills further
    // fields, each through edit and after the chosen key, so on a shared key the extra write is
    // the one that stays.
    const element = elements.find((candidate) => candidate.kind === 'picker' && candidate.key === key);
    if (element?.kind === 'picker' && element.alsoWrites) {
      Object.entries(element.alsoWrites(value)).forEach(([k, t]) => edit(k, t));
    }
  };

  const calculate = () => {
    dismiss();
    if (!openCard) return;
    // Evaluates the values of the current render. The calculator's own writes are then laid over
    // the latest values, replacing equal keys and keeping the rest. They bypass edit, which would
    // clear the outcome.
    const result = evaluate(category, openCard.type, values, {
      currencySymbol,
      today: props.today?.() ?? new Date(),
    });
    setValues((current) => ({ ...current, ...result.writes }));
    setOutcome(result.outcome);
  };

  // Leaves the card open and empties the form completely; the seeds are put in by openCardNow,
  // when a card is opened.
  const reset = () => {
    dismiss();
    setValues(EMPTY);
    setOutcome(null);
  };

  // Nothing of the panel is drawn before a card first opens.
  const drawPanel = useShownOnce(openCard !== null);

  const starred = openCard !== null && isFavourite(favouriteItems, favouriteId(category, openCard.type));
  // Two cards fit in a row and a third wraps. At a width of 390, 0.43 gives 167.7, floored to 167;
  // two take 334 of the 358 left inside the section's padding, and the remaining 24 becomes the
  // gap.
  const cardWidth = Math.floor(width * 0.43);

  const section = (
    <View style={styles.section}>
      {props.hideHeader ? null : (
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: size(20) }]}>
            {category}
          </Text>
        </View>
      )}
      <View style={styles.grid}>
        {cardsOf(category).map((card) => {
          // The same id marks the badge here and the star in the panel, so both follow the one
          // favourites list.
          const id = favouriteId(category, card.type);
          return (
            <Card
              key={card.type}
              testID={`card-${id}`}
              label={card.title}
              onPress={() => open(card)}
              style={[styles.card, { width: cardWidth, minHeight: size(120) }]}
            >
              <Icon family={card.iconFamily} name={card.iconName} size={size(30)} color={colors.green} />
              <Text style={[styles.cardTitle, { fontSize: size(14) }]}>{card.title}</Text>
              {isFavourite(favouriteItems, id) ? (
                <View style={styles.badge}>
                  <Icon name="star" size={size(14)} color={colors.star} />
                </View>
              ) : null}
            </Card>
          );
        })}
      </View>
      {drawPanel ? (
        <CalculatorPanel
          card={openCard}
          layout={variant}
          elements={elements}
          values={values}
          outcome={outcome}
          currencySymbol={currencySymbol}
          starred={starred}
          unsavedNotice={unsaved.due}
          onEdit={edit}
          onChoose={choose}
          onCalculate={calculate}
          onReset={reset}
          onToggleStar={() => openCard && onToggleFavourite(favouriteItemOf(category, openCard))}
          onClose={close}
        />
      ) : null}
    </View>
  );

  if (!variant.ownStatusBar) return section;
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
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleBar: { width: 4, height: 22, borderRadius: 2, backgroundColor: colors.green, marginRight: 10 },
  title: { color: colors.text, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginBottom: 14,
    shadowOpacity: 0.4,
  },
  cardTitle: { color: colors.textSoft, textAlign: 'center', marginTop: 10, fontWeight: '600' },
  badge: { position: 'absolute', top: 8, right: 8 },
});
