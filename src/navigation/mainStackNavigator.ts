import { createStackNavigator } from '@react-navigation/stack';

/** The navigator of the app's one stack of screens: on a phone, the stack with its cards. */
export const createMainStackNavigator = createStackNavigator;
