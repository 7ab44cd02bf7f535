// The categories list: one large row per category, leading to the single-category screen.
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { categorySlug } from '../core/catalogue';
import { CATEGORY_LIST } from '../calculators';
import { Footer } from './components/Footer';
import { Icon } from './components/Icon';
import type { ScreenProps } from './navigation';
import { writeCategoryName } from './storage';
import { colors, MAX_CONTENT_WIDTH, TOUCH_TARGET, useScale } from './theme';


export function CategoriesScreen({ navigation }: ScreenProps<'Category'>) {
  const { size } = useScale();

  // The category travels with the route. The stored name is what a later visit without one (the
  // bare address on the web) shows; storage that refuses it does not keep the user here.
  const choose = (name: string) => {
    writeCategoryName(name).catch((error: unknown) => {
      console.error('Error saving category or navigating:', error);
    });
    navigation.navigate('CategoryOpen', { category: name });
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.column}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={styles.titleRow}>
            <View style={styles.titleBar} />
            <Text accessibilityRole="header" style={[styles.title, { fontSize: size(22) }]}>
              Categories
            </Text>
          </View>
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
        <Footer navigation={navigation} currentRoute="Category" onFavourites={() => navigation.navigate('FavouriteScreen')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  column: { flex: 1, width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  titleBar: { width: 4, height: 24, borderRadius: 2, backgroundColor: colors.green, marginRight: 10 },
  title: { color: colors.text, fontWeight: 'bold' },
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 18,
    marginBottom: 12,
  },
  pressed: { opacity: 0.75 },
  rowText: { color: colors.text, fontWeight: '600', flexShrink: 1 },
});
