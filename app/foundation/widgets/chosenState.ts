// A toggle button's chosen state as the phone's screen readers take it ("selected").
export function chosenState(chosen: boolean): object {
  return { 'aria-selected': chosen };
}
