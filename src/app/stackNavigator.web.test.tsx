// The browser's stack view: which screens it draws as screens are opened over each other and closed.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Params = { Home: undefined; List: undefined; Sheet: undefined };
const Stack = createStackNavigator<Params>();
const Screen = ({ name }: { name: string }) => <Text testID={name}>{name}</Text>;

/**
 * Draws three screens, of which only Sheet is see-through, and returns the container's ref so that
 * tests can navigate without any buttons on the screens.
 */
function renderStack() {
  const navigation = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Screen name="home" />}</Stack.Screen>
        <Stack.Screen name="List">{() => <Screen name="list" />}</Stack.Screen>
        <Stack.Screen name="Sheet" options={{ presentation: 'transparentModal' }}>{() => <Screen name="sheet" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The screen view holding a screen's content: its display, and whether it is hidden from assistive tech. */
function drawn(name: string) {
  // Covered screens are hidden from assistive tech or not displayed, so the query has to be told
  // to include them.
  let node = screen.getByTestId(name, { includeHiddenElements: true }).parent;
  // Climbs to the nearest ancestor that sets `aria-hidden`. The test is against undefined because
  // the screen in view sets it to false, and a check for a truthy value would walk past it.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return { shown: StyleSheet.flatten(node?.props.style).display !== 'none', hidden: node?.props['aria-hidden'] };
}

describe('the stack in a browser', () => {
  it('draws a see-through screen over the one it was opened from, and an opaque one alone', async () => {
    const navigation = renderStack();
    expect(drawn('home')).toEqual({ shown: true, hidden: false });

    await act(async () => navigation.current?.navigate('Sheet'));
    expect(drawn('sheet')).toEqual({ shown: true, hidden: false });
    // Still drawn under the sheet, but out of reach of a screen reader.
    expect(drawn('home')).toEqual({ shown: true, hidden: true });

    await act(async () => navigation.current?.navigate('List'));
    expect(drawn('list')).toEqual({ shown: true, hidden: false });
    // The routes are now Home, Sheet, List. The last opaque one is List at index 2, so indexes 0
    // and 1 are both set to display none.
    expect(drawn('sheet').shown).toBe(false);
    expect(drawn('home').shown).toBe(false);

    await act(async () => navigation.current?.goBack());
    // Hidden elements are included, so null means the closed screen has left the tree. With Home
    // and Sheet remaining, the last opaque index is 0 again and both are drawn.
    expect(screen.queryByTestId('list', { includeHiddenElements: true })).toBeNull();
    expect(drawn('sheet')).toEqual({ shown: true, hidden: false });
    expect(drawn('home')).toEqual({ shown: true, hidden: true });
  });
});
