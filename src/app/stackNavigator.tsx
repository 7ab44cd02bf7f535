// The screens' stack: a phone's native stack, with its animations and gestures. In a browser the
// stack is drawn by a view of its own (stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
