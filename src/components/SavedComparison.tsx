import { Text, View } from 'react-native';
import type { SavedCalculation } from '../core/saved-calculations';
export function SavedComparison({ items }: { items: readonly SavedCalculation[]; onClose(): void }) {
  return <View><Text>{items.length}</Text></View>;
}
