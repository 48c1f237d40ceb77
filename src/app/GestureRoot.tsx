import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view of the app's gestures: the stack's swipe back and the drawer's pull. */
export const GestureRoot = GestureHandlerRootView;
