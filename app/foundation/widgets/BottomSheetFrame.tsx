import {
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { Backdrop } from './Backdrop';
import { ModalFrame } from './ModalFrame';
import { useDialogSlot } from './useDialogSlot';
import { Button } from './buttons';

const WHITE = '#FFFFFF';

export interface SheetAction {
  label: string;
  /** An icon name of the kit's icon set; none for a text-only button. */
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface BottomSheetFrameProps {
  /** The store flag: the sheet is presented while it is true. */
  open: boolean;
  /**
   * Sets the flag false. Called by "Close", the backdrop, a drag down and the sheet reaching its
   * closed position by any other gesture.
   */
  onClose: () => void;
  /**
   * Names the sheet among its copies: several screens on the stack may mount the same sheet on
   * one flag, and only the copy on the screen in front is presented.
   */
  slot: string;
  /** Shown at the left of the title row; also the dialog's accessible name. */
  title: string;
  /** Buttons at the right of the title row, before "Close". */
  actions?: readonly SheetAction[];
  /** "content" fits the content; a percentage is that share of the screen height. */
  height?: 'content' | `${number}%`;
  /** Called once the sheet has reached its closed position (after `onClose`, if that was due). */
  onClosed?: () => void;
  /** The drag handle's colour; white unless the sheet's look names another. */
  handleColor?: string;
  children?: ReactNode;
}

/**
 * The app's bottom sheet: a title row (title left, its buttons and "Close" right) over a scrolling
 * content, with the dimmed backdrop behind it. It follows its flag; every way the user closes it
 * sets the flag false. The content is created each time the sheet opens and goes when it closes.
 */
export function BottomSheetFrame({
  open,
  onClose,
  slot,
  title,
  actions = [],
  height = 'content',
  onClosed,
  handleColor = WHITE,
  children,
}: BottomSheetFrameProps) {
  const { colors } = useAppTheme();
  const shown = useDialogSlot(slot);
  const visible = open && shown;
  const sheet = useRef<BottomSheetModal>(null);

  // The content is drawn at the root of the app, outside this screen: it keeps the screen's
  // navigation context so its views can still read it.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  // The latest callbacks, for the sheet to call after a redraw.
  const latest = useRef({ onClose, onClosed });
  useLayoutEffect(() => {
    latest.current = { onClose, onClosed };
  });
  // Set while a close asked for here (the flag went false, or another screen came in front) is
  // under way: that one leaves the flag alone.
  const closingHere = useRef(false);
  // A sheet never presented is not dismissed: the sheet would then take its first opening for
  // the end of that dismissal.
  const presented = useRef(false);

  useEffect(() => {
    if (visible) {
      closingHere.current = false;
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      closingHere.current = true;
      sheet.current?.dismiss();
    }
  }, [visible]);

  const onDismiss = useCallback(() => {
    presented.current = false;
    if (!closingHere.current) latest.current.onClose();
    closingHere.current = false;
    latest.current.onClosed?.();
  }, []);

  const renderHandle = useCallback(() => <SheetHandle color={handleColor} />, [handleColor]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} onPress={() => latest.current.onClose()} />
    ),
    [],
  );

  const sizing =
    height === 'content'
      ? { enableDynamicSizing: true }
      : { enableDynamicSizing: false, snapPoints: [height] };

  return (
    <BottomSheetModal
      ref={sheet}
      {...sizing}
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={{ backgroundColor: colors.elevation.level3 }}
      handleComponent={renderHandle}
      // The frame below is the named modal dialog; the sheet's own defaults would group its
      // content into one element read as a slider.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
    >
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          <ModalFrame label={title} onEscape={onClose} style={styles.frame}>
            <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
              <View style={[styles.titleRow, { backgroundColor: colors.elevation.level3 }]}>
                <Text variant="titleLarge" role="heading" style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
                <View style={styles.buttons}>
                  {actions.map((action) => (
                    <Button
                      key={action.label}
                      icon={action.icon}
                      textColor={WHITE}
                      disabled={action.disabled}
                      onPress={action.onPress}
                    >
                      {action.label}
                    </Button>
                  ))}
                  <Button icon="close-circle" textColor={WHITE} onPress={() => onClose()}>
                    Close
                  </Button>
                </View>
              </View>
              <View>{children}</View>
            </BottomSheetScrollView>
          </ModalFrame>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </BottomSheetModal>
  );
}

/** The drag handle, drawn only: the sheet's own handle is an unnamed slider. */
function SheetHandle({ color }: { color: string }) {
  return (
    <View aria-hidden style={styles.handleArea}>
      <View testID="sheet-handle" style={[styles.handle, { backgroundColor: color }]} />
    </View>
  );
}

/** The sheet's surface, drawn only: the sheet's own background is an unnamed slider. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View aria-hidden style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: { pointerEvents: 'none' },
  handleArea: { paddingVertical: 10, alignItems: 'center' },
  handle: { width: 30, height: 4, borderRadius: 4 },
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  title: { color: WHITE, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
