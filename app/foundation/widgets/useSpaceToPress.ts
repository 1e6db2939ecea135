// The phone's controls have no keyboard; see the web twin.
export function useSpaceToPress(_onPress: (() => void) | undefined): object {
  return {};
}
