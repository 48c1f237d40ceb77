import { View } from 'react-native';

/**
 * In the browser nothing in the app takes its gestures from the gesture handler: the stack's
 * screens have none and the drawer opens from its button (its web view has no pull). The root is
 * a plain view, so the web build carries neither the gesture handler nor the animation library
 * that its index brings in (about 880 kB of the bundle, evaluated as the first screen drew).
 */
export const GestureRoot = View;
