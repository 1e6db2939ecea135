// A button's chosen state in the browser: `aria-selected` is no attribute of a button (and
// react-native-web drops `accessibilityState`), so it is the button's own `aria-pressed`.
export function chosenState(chosen: boolean): object {
  return { 'aria-pressed': chosen };
}
