/*
 * Set-up of the tests that run as Android.
 *
 * React Native's Switch renders, on Android, the host component `AndroidSwitch` with `on` for its value and
 * `accessibilityRole="switch"` (Libraries/Components/Switch/Switch.js). On the phone that host is ReactSwitch, an
 * AppCompat SwitchCompat (ReactAndroid …/views/switchview/ReactSwitch.kt, ReactSwitchManager.kt): a CompoundButton,
 * so focusable by itself, whose accessibility node is checkable and checked as `on` sets it; BaseViewManager turns
 * `accessibilityLabel` into its content description, and ReactAccessibilityDelegate.setRole gives the node the
 * class android.widget.Switch. TalkBack therefore reads "name, switch, on/off" with nothing added by the app.
 *
 * The jest preset's stand-in of a native component is a bare host element that knows none of this, and the testing
 * library counts only iOS's `RCTSwitch` as a switch of its own accord. The stand-in below says for `AndroidSwitch`
 * what the native view says: an accessibility element whose checked and disabled states are `on` and `enabled`.
 */
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { createElement } = require('react') as typeof import('react');
  const actual = jest.requireActual<{ default: import('react').ComponentType<Record<string, unknown>> }>(
    'react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent',
  );
  const Host = actual.default;
  function AndroidSwitch(props: Record<string, unknown> & { accessibilityState?: object }) {
    return createElement(Host, {
      ...props,
      accessible: props.accessible ?? true,
      accessibilityState: { ...props.accessibilityState, checked: props.on === true, disabled: props.enabled === false },
    });
  }
  return { ...actual, __esModule: true, default: AndroidSwitch };
});

// expo-secure-store's own JavaScript over a stand-in of its Android native module (see secureStorePhone.ts): the
// preset's automatic stand-in answers every call with undefined, which no phone does.
jest.mock(
  'expo-secure-store/build/ExpoSecureStore',
  () => (require('./secureStorePhone') as typeof import('./secureStorePhone')).ExpoSecureStore,
);
