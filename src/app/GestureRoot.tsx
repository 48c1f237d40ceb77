import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root view of the app's gestures. On a phone the drawer is pulled open with the gesture
 * handler and moves with the animation library; the stack's gestures are the system's own.
 */
export const GestureRoot = GestureHandlerRootView;
