import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_CARDS, CATEGORY_NAMES } from './src/core/catalogue';

// A first screen that proves the stack end to end: the catalogue, read from the core, listed by category.
export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <Text style={styles.title}>Tallywise</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {CATEGORY_NAMES.map((name) => (
          <View key={name} style={styles.category}>
            <Text style={styles.categoryName}>{name}</Text>
            {CATEGORY_CARDS[name].map((card) => (
              <Text key={card.type} style={styles.card}>
                {card.title}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#121212', paddingTop: 48 },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  category: { marginBottom: 16 },
  categoryName: { color: '#50D090', fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  card: { color: '#DDDDFF', fontSize: 15, paddingVertical: 2 },
});
