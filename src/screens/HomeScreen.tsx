// The home screen: the title bar with the currency picker, the search field, all seven sections and
// the footer. A card opens its calculator over it.
import { Fragment, Suspense } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { CATEGORY_LIST } from '../calculators';
import { CategorySection } from '../components/CategorySection';
import { Footer } from '../components/Footer';
import { Header } from '../components/Header';
import { ScreenFrame } from '../components/ScreenFrame';
import { SearchEmpty } from '../components/SearchEmpty';
import { SearchField } from '../components/SearchField';
import { useCardSearch } from '../components/useCardSearch';
import { UnknownCalculatorNotice } from '../components/UnknownCalculatorNotice';
import { useProgressiveCount } from '../components/useProgressiveCount';
import { favouriteId } from '../core/catalogue';
import { useCurrency } from '../state/CurrencyProvider';
import { useFavourites } from '../state/FavouritesProvider';
import { footerNavigation, openCalculator, type ScreenProps } from './routes';

// The first section is drawn at once and the rest in the next frame, so that the first screen is up
// and answers touches sooner; a frame later the lower part of it fills in. A page the web build drew
// holds them all: there the rest are taken over after the first, each in a task of its own (a
// boundary each; nothing in them suspends, and a press on one not yet taken over takes it at once).
const FIRST_SECTIONS = 1;
const ALL_SECTIONS = CATEGORY_LIST.length;

export function HomeScreen({ navigation, route }: ScreenProps<'WelcomePage'>) {
  const { currency, chooseCurrency } = useCurrency();
  const favouriteItems = useFavourites();
  // An address that named a calculator the app lacks says so until a calculator opens.
  const unknownId = route.params?.unknownCalculator;

  const sectionCount = useProgressiveCount(ALL_SECTIONS, FIRST_SECTIONS, ALL_SECTIONS);
  const [search, searchListRef] = useCardSearch();

  // The title bar, the search field and the footer are taken over each in a task of their own, after
  // the first section (a boundary each, as the later sections are), so that its cards answer sooner.
  const footer = (
    <Suspense>
      <Footer current="home" {...footerNavigation(navigation)} />
    </Suspense>
  );
  return (
    <ScreenFrame footer={footer} wide>
      <Suspense>
        <Header selectedCode={currency.code} onSelectCurrency={chooseCurrency} onOpenSettings={() => navigation.navigate('Settings')} />
      </Suspense>
      {unknownId !== undefined ? <UnknownCalculatorNotice id={unknownId} /> : null}
      <Suspense>
        <SearchField query={search.query} onChangeQuery={search.setQuery} />
      </Suspense>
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
                favouriteItems={favouriteItems}
                belowTheFold={index >= FIRST_SECTIONS}
                onOpen={(type) => {
                  Keyboard.dismiss();
                  if (unknownId !== undefined) navigation.setParams({ unknownCalculator: undefined });
                  openCalculator(navigation, favouriteId(name, type));
                }}
                shownTypes={search.shownTypesOf(name)}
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
