import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The gesture root and the bottom-sheet host of one screen. Each screen but "Welcome" draws in
 * one, so the sheet library, the gesture handler and the animation library they use load with
 * the first screen after it rather than before the app's first paint. A sheet shows above its
 * screen, under the kit's dialogs and messages.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
