import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  BottomSheetFrame,
  type BottomSheetFrameProps,
} from '../../foundation/widgets/BottomSheetFrame';
import { MarketAmountField } from '../amount/MarketAmountField';
import { MarketSnackbar } from '../../foundation/widgets/MarketSnackbar';
import { SheetButton, type SheetButtonProps } from '../widgets/SheetButton';

const WHITE = '#FFFFFF';

export interface ListingSheetProps {
  /** The owned card's id. */
  itemID: string;
  playerRarity: string;
}

/** What a listing sheet's hook gives the frame: its opening, amount and message. */
export interface ListingSheetState {
  open: boolean;
  close: () => void;
  onClosed: () => void;
  amount: string | undefined;
  setAmount: (text: string) => void;
  error: string | undefined;
  busy: boolean;
  messageShown: boolean;
  /** Changes with each outcome: each one shows as a snackbar of its own. */
  messageKey: number;
  message: string;
  hideMessage: () => void;
  onMessageDismissed: () => void;
}

export interface ListingSheetFrameProps {
  sheet: ListingSheetState;
  slot: string;
  title: string;
  height: BottomSheetFrameProps['height'];
  /** The line above the amount field. */
  prompt: string;
  /** The amount field's name for assistive tech. */
  amountLabel: string;
  /** The sheet's action; it is busy while the sheet is. */
  action: Omit<SheetButtonProps, 'busy'>;
  /** What stands between the amount and the action. */
  children?: ReactNode;
}

/** A reserve card's listing sheet: a prompt, the amount, the action and its message inside. */
export function ListingSheetFrame({
  sheet,
  slot,
  title,
  height,
  prompt,
  amountLabel,
  action,
  children,
}: ListingSheetFrameProps) {
  return (
    <BottomSheetFrame
      open={sheet.open}
      onClose={sheet.close}
      onClosed={sheet.onClosed}
      slot={slot}
      title={title}
      height={height}
    >
      <View style={styles.body}>
        <Text variant="bodyLarge" style={styles.white}>
          {prompt}
        </Text>
        <MarketAmountField
          value={sheet.amount}
          onChange={sheet.setAmount}
          error={sheet.error}
          label={amountLabel}
        />
        {children}
        <SheetButton busy={sheet.busy} {...action} />
      </View>
      <MarketSnackbar
        key={sheet.messageKey}
        inline
        visible={sheet.messageShown}
        message={sheet.message}
        onOk={sheet.hideMessage}
        onDismiss={sheet.onMessageDismissed}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  white: { color: WHITE },
});
