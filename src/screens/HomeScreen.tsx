// The home screen: the title bar with the currency picker, all seven sections, the footer. It holds
// which calculator is open, and opens the one a favourite asks for.
import { Fragment, Suspense, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { CATEGORY_LIST, findCard, isCategoryName } from '../calculators';
import { CategorySection } from '../components/CategorySection';
import { Footer } from '../components/Footer';
import { Header } from '../components/Header';
import { ScreenFrame } from '../components/ScreenFrame';
import { SearchEmpty } from '../components/SearchEmpty';
import { SearchField } from '../components/SearchField';
import { useCardSearch } from '../components/useCardSearch';
import { UnknownCalculatorNotice } from '../components/UnknownCalculatorNotice';
import { useProgressiveCount } from '../components/useProgressiveCount';
import { useCurrency } from '../state/CurrencyProvider';
import { useFavourites, useToggleFavourite } from '../state/FavouritesProvider';
import { footerNavigation, type CalculatorRef, type ScreenProps } from './routes';
import { useAddressedCalculator, type OpenCalculator } from './useAddressedCalculator';

// The first section is drawn at once and the rest in the next frame, so that the first screen is up
// and answers touches sooner; a frame later the lower part of it fills in. A page the web build drew
// holds them all: there the rest are taken over after the first, each in a task of its own (a
// boundary each; nothing in them suspends, and a press on one not yet taken over takes it at once).
const FIRST_SECTIONS = 1;
const ALL_SECTIONS = CATEGORY_LIST.length;

/** The calculator a request names by a category of the app and a type, whether or not the category has it. */
function namedCalculator(request: CalculatorRef | undefined): OpenCalculator | null {
  if (!request || !isCategoryName(request.category) || request.type === '') return null;
  return { category: request.category, type: request.type };
}

/** The calculator a request opens: one the app has. */
function openableCalculator(request: CalculatorRef | undefined): OpenCalculator | null {
  const named = namedCalculator(request);
  return named && findCard(named.category, named.type) ? named : null;
}

export function HomeScreen({ navigation, route }: ScreenProps<'WelcomePage'>) {
  const { currency, chooseCurrency } = useCurrency();
  const favouriteItems = useFavourites();
  const onToggleFavourite = useToggleFavourite();

  // A new request opens its calculator and is cleared from the route at once, so that the same
  // request is never served twice. One may come with the screen itself: a favourite opened from a
  // favourites screen that had no home screen below it (opened at its own address in a browser).
  const requested = route.params?.openCalculator;
  const { open, setOpen, close, sectionAddress, unknownId } = useAddressedCalculator(navigation, route.params, () => openableCalculator(requested));
  const [lastRequested, setLastRequested] = useState(requested);
  if (requested !== lastRequested) {
    setLastRequested(requested);
    const next = openableCalculator(requested);
    if (next) setOpen(next);
  }
  useEffect(() => {
    if (!requested) return;
    navigation.setParams({ openCalculator: undefined });
    const named = namedCalculator(requested);
    if (named && !findCard(named.category, named.type)) console.warn(`[${named.category}] Card type "${named.type}" not found.`);
  }, [requested, navigation]);

  const sectionCount = useProgressiveCount(ALL_SECTIONS, FIRST_SECTIONS, ALL_SECTIONS);
  const [search, searchListRef] = useCardSearch();

  const footer = <Footer current="home" {...footerNavigation(navigation)} />;
  return (
    <ScreenFrame footer={footer}>
      <Header selectedCode={currency.code} onSelectCurrency={chooseCurrency} />
      {unknownId !== null ? <UnknownCalculatorNotice id={unknownId} /> : null}
      <SearchField query={search.query} onChangeQuery={search.setQuery} />
      <ScrollView
        ref={searchListRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // A card pressed while the search's keyboard is up opens at the first tap, and the keyboard goes.
        keyboardShouldPersistTaps="handled"
      >
        {search.nothingFound ? <SearchEmpty query={search.query} /> : null}
        {CATEGORY_LIST.slice(0, sectionCount).map(({ name }, index) => {
          const Boundary = index < FIRST_SECTIONS ? Fragment : Suspense;
          return (
            <Boundary key={name}>
              <CategorySection
                category={name}
                currencySymbol={currency.symbol}
                favouriteItems={favouriteItems}
                onToggleFavourite={onToggleFavourite}
                openType={open?.category === name ? open.type : null}
                onOpen={(type) => {
                  Keyboard.dismiss();
                  setOpen({ category: name, type });
                }}
                onClose={close}
                shownTypes={search.shownTypesOf(name)}
                address={sectionAddress(name)}
              />
            </Boundary>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
