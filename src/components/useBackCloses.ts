// While a panel is open, the hardware back button and a navigation back from its screen (the
// browser's back on the web) close the panel instead of leaving the screen.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

export function useBackCloses(open: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
  // A section drawn outside a navigator (in a test) has no screen to leave.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open || !navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      onBack();
    });
  }, [open, navigation]);
}
