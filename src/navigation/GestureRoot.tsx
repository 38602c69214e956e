// The root view that native gesture handling needs (the bottom sheet's drag, the stack's swipe back).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
