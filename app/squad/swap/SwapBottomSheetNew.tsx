/*
 * Joins the sheet, the confirmation dialog and the result message of a squad change, all driven by
 * the one state object that the swap hook returns. "Confirm" on the sheet only raises the dialog;
 * "Yes" there sends the change, and its outcome comes back as the snackbar text. The cards inside
 * the sheet read the squad store themselves, so they need none of that state.
 */
import { Dialog, Portal, Snackbar, Text, ThemeProvider } from 'react-native-paper';

import { appTheme, type AppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { BottomSheetFrame } from '../../foundation/widgets/BottomSheetFrame';
import { Substitution } from './Substitution';
import { useSwapSheet } from './useSwapSheet';
import { Button, snackbarActionTouch } from '../../foundation/widgets/buttons';

/** The red look of the warning that a change leaves the capped league. */
export const customColorWarn: AppTheme = {
  ...appTheme,
  colors: {
    ...appTheme.colors,
    primary: '#FFFFFF',
    onSurface: '#FFFFFF',
    surfaceVariant: '#FFFFFF',
    elevation: { ...appTheme.colors.elevation, level3: '#C53030' },
  },
};

export interface SwapBottomSheetNewProps {
  /** The list the card going in was chosen from. */
  decide: string;
}

/** The last step of a change: the cards, the squad value it gives, the confirmation and the send. */
export function SwapBottomSheetNew({ decide }: SwapBottomSheetNewProps) {
  // Call the hook once here and pass its values down: a second call would hold its own dialog,
  // message and busy state, and would ask for the squad value again.
  const sheet = useSwapSheet();
  const { title, text, warning } = sheet.confirmation;
  // The theme is needed twice: the provider recolours the dialog's surface, and the title, text
  // and buttons take their colours from it explicitly.
  const theme = warning ? customColorWarn : appTheme;

  // The dialog and snackbar sit in portals, outside the sheet's own content. While the request
  // runs, one loading button replaces "Yes" and "No", so neither can be pressed midway.
  return (
    <>
      <BottomSheetFrame
        open={sheet.open}
        onClose={sheet.close}
        onClosed={sheet.onClosed}
        slot="squad-swap"
        title="Swap"
        height="84%"
        actions={[
          {
            label: 'Confirm',
            onPress: sheet.openConfirm,
            disabled: sheet.spent || !sheet.calcReady,
          },
        ]}
      >
        <Substitution decide={decide} />
      </BottomSheetFrame>
      <Portal>
        <ThemeProvider theme={theme}>
          <AppDialog visible={sheet.dialogShown} label={title} testID="swap-confirmation">
            <Dialog.Title style={{ color: theme.colors.onSurface }}>{title}</Dialog.Title>
            <Dialog.Content>
              <Text style={{ color: theme.colors.onSurface }}>{text}</Text>
            </Dialog.Content>
            <Dialog.Actions>
              {sheet.busy ? (
                <Button loading textColor={theme.colors.primary} aria-busy>
                  {' Swapping in...'}
                </Button>
              ) : (
                // The kit's actions take their buttons as direct children.
                [
                  <Button
                    key="yes"
                    textColor={theme.colors.primary}
                    disabled={sheet.spent}
                    onPress={sheet.onYes}
                  >
                    Yes
                  </Button>,
                  <Button key="no" textColor={theme.colors.primary} onPress={sheet.onNo}>
                    No
                  </Button>,
                ]
              )}
            </Dialog.Actions>
          </AppDialog>
        </ThemeProvider>
      </Portal>
      <Portal>
        <Snackbar
          visible={sheet.snackbar.shown}
          onDismiss={sheet.onDismissSnackBar}
          action={{ ...snackbarActionTouch, label: 'OK', onPress: sheet.onSnackbarAction }}
        >
          {sheet.snackbar.message}
        </Snackbar>
      </Portal>
    </>
  );
}
