// One category's section under a title bar with a back arrow. The category comes with the route; a
// route without one (the bare address in a browser) shows the name the categories list last stored.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isCategoryName } from '../calculators';
import { Button } from '../components/Button';
import { CategorySection } from '../components/CategorySection';
import { Icon } from '../components/Icon';
import { ScreenFrame } from '../components/ScreenFrame';
import { themedStyles, TOUCH_TARGET, useColors, useScale, useStatusBarStyle } from '../components/theme';
import { readCategoryName } from '../platform/storage';
import { favouriteId } from '../core/catalogue';
import { useFavourites } from '../state/FavouritesProvider';
import { openCalculator, type ScreenProps } from './routes';
import { screenTitle } from './titles';

/**
 * Settles on one category name and draws the matching section, a loading text while the name is
 * empty, or a message for a name the app does not know. A name in the route is used at once;
 * without one an effect reads storage, and the result reaches the screen through the stored state.
 * When that read gives nothing or fails, the screen leaves by the same path as the back button.
 */
export function CategoryOpenScreen({ navigation, route }: ScreenProps<'CategoryOpen'>) {
  const styles = useStyles();
  const statusBarStyle = useStatusBarStyle();
  const colors = useColors();
  const favouriteItems = useFavourites();
  const { height, size } = useScale();
  // Missing parameters and a missing category both become the empty string, so the tests below
  // need just one comparison.
  const routed = route.params?.category ?? '';
  const [stored, setStored] = useState('');
  const name = routed !== '' ? routed : stored;
  // Named from storage, the screen's title waits for the name.
  useEffect(() => {
    // The route's other parameters are kept and just the category is filled in, so the title is
    // built as if the name had come with the route.
    if (routed === '' && stored !== '') navigation.setOptions({ title: screenTitle('CategoryOpen', { ...route.params, category: stored }) });
  }, [navigation, route.params, routed, stored]);

  // Back to the categories list. Opened at its own address in a browser, the screen has nothing
  // below it, so the list takes its place.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Category');
  }, [navigation]);

  // The effect depends on this boolean and not on the name, so moving from one routed category to
  // another does not start a storage read.
  const needsStored = routed === '';
  useEffect(() => {
    if (!needsStored) return;
    // Cleared by the cleanup, so a read that finishes after the screen has gone, or after a
    // category has arrived in the route, neither sets state nor navigates away.
    let current = true;
    readCategoryName().then(
      (text) => {
        if (!current) return;
        // An empty stored name counts as none. Storing it would leave name empty and the loading
        // text on view for good.
        if (text) {
          setStored(text);
          return;
        }
        console.warn('Category name not found in storage for CategoryOpen; going back.');
        leave();
      },
      (error: unknown) => {
        if (!current) return;
        console.error('Failed to read category name from storage; going back.', error);
        leave();
      },
    );
    return () => {
      current = false;
    };
  }, [leave, needsStored]);

  let body;
  if (name === '') {
    body = <Text style={[styles.message, { fontSize: size(16), marginTop: height * 0.2 }]}>Loading category...</Text>;
  } else if (isCategoryName(name)) {
    // isCategoryName also narrows the plain string to the type the section takes. The type of the
    // card pressed is joined with the name into the id that openCalculator receives.
    body = (
      <CategorySection category={name} favouriteItems={favouriteItems} onOpen={(type) => openCalculator(navigation, favouriteId(name, type))} hideHeader />
    );
  } else {
    body = (
      <Text style={[styles.message, styles.unknown, { fontSize: size(16), marginTop: height * 0.2 }]}>
        {`Unknown category: ${name}`}
      </Text>
    );
  }

  return (
    <ScreenFrame wide>
      <StatusBar style={statusBarStyle} />
      <View style={styles.top}>
        <Button testID="category-back" label="Back" onPress={leave} style={styles.side}>
          <Icon family="MaterialCommunityIcons" name="arrow-left" size={size(26)} color={colors.text} />
        </Button>
        <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: size(19) }]}>
          {name === '' ? 'Category' : name}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={{ minHeight: name === '' || !isCategoryName(name) ? height * 0.5 : undefined }}>{body}</View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The side width is given both to the back button and to an empty view at the other end of the
 * bar, which keeps the title centred on the screen.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: colors.bar },
  side: { width: TOUCH_TARGET + 8 },
  title: { flex: 1, color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  content: { paddingBottom: 24 },
  message: { color: colors.textSoft, textAlign: 'center' },
  unknown: { color: colors.unknownCategory },
}));
