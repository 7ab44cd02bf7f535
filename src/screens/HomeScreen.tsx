// The home screen: the title bar with the currency picker, all seven sections, the footer. It serves a
// request from the favourites screen to open one calculator.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CATEGORY_NAMES } from '../calculators';
import type { CalculatorRef } from './CategorySection';
import { Footer } from './components/Footer';
import { Header } from './components/Header';
import { useProgressiveCount } from './components/useProgressiveCount';
import { useCurrency } from './CurrencyProvider';
import { useFavourites, useToggleFavourite } from './FavouritesProvider';
import type { ScreenProps } from './navigation';
import { SECTIONS } from './sections';
import { colors, MAX_CONTENT_WIDTH } from './theme';

// The first section is drawn at once and the rest in the next frame, so that the first screen is up
// and answers touches sooner; a frame later the lower part of it fills in.
const FIRST_SECTIONS = 1;
const ALL_SECTIONS = CATEGORY_NAMES.length;

export function HomeScreen({ navigation, route }: ScreenProps<'WelcomePage'>) {
  const { currency, chooseCurrency } = useCurrency();
  const favouriteItems = useFavourites();
  const onToggleFavourite = useToggleFavourite();
  // A new request becomes the pending one and is cleared from the route at once, so that the same
  // request is never served twice. One may come with the screen itself: a favourite opened from a
  // favourites screen that had no home screen below it (opened at its own address in a browser).
  const requested = route.params?.openCalculator;
  const [pending, setPending] = useState<CalculatorRef | null>(requested ?? null);
  const [lastRequested, setLastRequested] = useState(requested);
  if (requested !== lastRequested) {
    setLastRequested(requested);
    if (requested) setPending(requested);
  }
  useEffect(() => {
    if (requested) navigation.setParams({ openCalculator: undefined });
  }, [requested, navigation]);

  const onOpened = useCallback(() => setPending(null), []);

  const sectionCount = useProgressiveCount(ALL_SECTIONS, FIRST_SECTIONS, ALL_SECTIONS);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.column}>
        <Header selectedCode={currency.code} onSelectCurrency={chooseCurrency} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {CATEGORY_NAMES.slice(0, sectionCount).map((name) => {
            const Section = SECTIONS[name];
            return (
              <Section
                key={name}
                currencySymbol={currency.symbol}
                favouriteItems={favouriteItems}
                onToggleFavourite={onToggleFavourite}
                calculatorToOpen={pending?.category === name ? pending : null}
                onOpened={onOpened}
              />
            );
          })}
        </ScrollView>
        <Footer navigation={navigation} currentRoute="WelcomePage" onFavourites={() => navigation.navigate('FavouriteScreen')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
