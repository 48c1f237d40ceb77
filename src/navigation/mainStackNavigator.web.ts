import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

/**
 * In the browser the app's stack is the native stack. Its web view draws each screen under the
 * same header of `@react-navigation/elements`, from the same header options, without the card
 * stack's animated cards, gesture views and the page layout each card forced as it mounted.
 * The stack's push, pop and replace are the same actions, so screens keep the stack's types.
 */
export const createMainStackNavigator =
  createNativeStackNavigator as unknown as typeof createStackNavigator;
