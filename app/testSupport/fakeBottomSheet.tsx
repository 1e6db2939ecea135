// The bottom-sheet library as the component tests see it (jest.setup.ts maps the package here):
// a modal sheet that shows its content between present() and dismiss(), with its backdrop, and a
// way for a test to drag the sheet on top down. The real sheet's animation worklets do not run
// under jest.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, TextInput, View, type ScrollViewProps } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

interface SheetProps {
  children?: ReactNode;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
}

interface Shown {
  props: SheetProps;
  /** As if the user dragged the sheet down to its closed position. */
  drag: () => void;
}

const shown: Shown[] = [];

/** The sizing of the sheets presented now, the last presented last. */
export function presentedSheets(): { snapPoints?: (string | number)[]; dynamic: boolean }[] {
  return shown.map(({ props }) => ({
    snapPoints: props.snapPoints,
    dynamic: props.enableDynamicSizing !== false,
  }));
}

/** Drags the sheet on top down, as far as it closes. */
export function dragSheetDown(): void {
  const top = shown[shown.length - 1];
  if (!top) throw new Error('No sheet is presented');
  top.drag();
}

export const BottomSheetModal = forwardRef<unknown, SheetProps>(
  function BottomSheetModal(props, ref) {
    const [mounted, setMounted] = useState(false);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const entry = useRef<Shown | undefined>(undefined);

    const close = () => {
      if (!entry.current) return;
      shown.splice(shown.indexOf(entry.current), 1);
      entry.current = undefined;
      setMounted(false);
      latest.current.onDismiss?.();
    };

    useImperativeHandle(ref, () => ({
      present: () => {
        if (entry.current) return;
        entry.current = {
          get props() {
            return latest.current;
          },
          drag: () => {
            if (latest.current.enablePanDownToClose) close();
          },
        };
        shown.push(entry.current);
        setMounted(true);
      },
      dismiss: close,
      close,
      forceClose: close,
    }));

    // A sheet whose host goes away leaves the list without calling back.
    useEffect(
      () => () => {
        if (entry.current) shown.splice(shown.indexOf(entry.current), 1);
      },
      [],
    );

    if (!mounted) return null;
    const Backdrop = props.backdropComponent;
    return (
      <View testID="bottom-sheet">
        {Backdrop ? (
          <Backdrop animatedIndex={makeMutable(0)} animatedPosition={makeMutable(0)} />
        ) : null}
        {props.children}
      </View>
    );
  },
);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}

export const BottomSheetView = View;
export const BottomSheetTextInput = TextInput;
