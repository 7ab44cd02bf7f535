// The settings screen's content: a title bar with Back, and the choices (drawn in the route's frame,
// src/screens/SettingsRoute.tsx, once this code has loaded).
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { SettingsPanel } from '../components/settings/SettingsPanel';
import { themedStyles, TOUCH_TARGET, useColors, useScale, useStatusBarStyle } from '../components/theme';
import type { ScreenProps } from './routes';

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const styles = useStyles();
  const colors = useColors();
  const statusBarStyle = useStatusBarStyle();
  const { size } = useScale();
  // Back to the screen it was opened from; opened by its address, to the home screen.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('WelcomePage'));
  return (
    <>
      <StatusBar style={statusBarStyle} />
      <View style={styles.top}>
        <Button testID="settings-back" label="Back" onPress={leave} style={styles.side}>
          <Icon family="MaterialCommunityIcons" name="arrow-left" size={size(26)} color={colors.text} />
        </Button>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: size(19) }]}>
          Settings
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsPanel />
      </ScrollView>
    </>
  );
}

const useStyles = themedStyles((colors) => StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: colors.bar },
  side: { width: TOUCH_TARGET + 8 },
  title: { flex: 1, color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  content: { paddingTop: 16 },
}));
