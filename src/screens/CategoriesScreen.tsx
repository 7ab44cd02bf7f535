// The categories list: one large row per category, leading to the single-category screen.
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { categorySlug } from '../core/catalogue';
import { CATEGORY_LIST } from '../calculators';
import { Footer } from '../components/Footer';
import { Icon } from '../components/Icon';
import { ScreenFrame } from '../components/ScreenFrame';
import { SectionTitle } from '../components/SectionTitle';
import { radii, themedStyles, TOUCH_TARGET, useColors, useScale, useStatusBarStyle } from '../components/theme';
import { writeCategoryName } from '../platform/storage';
import { footerNavigation, type ScreenProps } from './routes';

/**
 * Draws a pressable row for each entry of CATEGORY_LIST above the shared footer, keeping no state
 * of its own. A press hands the row's name to choose, which starts the storage write and then
 * navigates in the same call. The opened screen therefore gets its category from the route and
 * does not depend on the write having finished.
 */
export function CategoriesScreen({ navigation }: ScreenProps<'Category'>) {
  const styles = useStyles();
  const statusBarStyle = useStatusBarStyle();
  const colors = useColors();
  const { size } = useScale();

  // The category travels with the route. The stored name is what a later visit without one (the
  // bare address on the web) shows; storage that refuses it does not keep the user here.
  const choose = (name: string) => {
    // The promise is not awaited, so a slow write does not delay the navigation below. The catch
    // keeps a rejected write from ending as an unhandled rejection.
    writeCategoryName(name).catch((error: unknown) => {
      console.error('Error saving category or navigating:', error);
    });
    // The name must go on unchanged: CategoryOpenScreen tests it with isCategoryName and shows an
    // unknown-category message for a name that fails.
    navigation.navigate('CategoryOpen', { category: name });
  };

  const footer = <Footer current="categories" {...footerNavigation(navigation)} />;
  return (
    <ScreenFrame footer={footer}>
      <StatusBar style={statusBarStyle} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SectionTitle level="screen" style={styles.title}>
          Categories
        </SectionTitle>
        {CATEGORY_LIST.map((row) => (
          <Pressable
            key={row.name}
            testID={`category-${categorySlug(row.name)}`}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={() => choose(row.name)}
            style={({ pressed }) => [styles.row, { minHeight: size(72) }, pressed && styles.pressed]}
          >
            <Icon family="MaterialCommunityIcons" name={row.listGlyph} size={size(30)} color={colors.green} />
            <Text style={[styles.rowText, { fontSize: size(17) }]}>{row.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The row's minHeight is replaced in use, because the inline size(72) comes later in the style
 * array. The pressed style comes last and adds just the opacity.
 */
const useStyles = themedStyles((colors) => StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 16 },
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  pressed: { opacity: 0.75 },
  rowText: { color: colors.text, fontWeight: '600', flexShrink: 1 },
}));
