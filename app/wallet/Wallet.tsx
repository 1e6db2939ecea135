import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformTopUpModal } from './topup/PlatformTopUpModal';
import { RoundCountDown } from './RoundCountDown';
import { useWallet } from './useWallet';
import { Button } from '../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface WalletProps {
  /** Accepted for callers' convenience; the strip keeps its own layout. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The wallet strip: the locked and the available amount, kept live, and the round line. A press
 * on the available amount opens this platform's top-up dialog, which the strip mounts itself so
 * it opens on whichever screen the strip is on.
 */
export function Wallet(_props: WalletProps) {
  const wallet = useWallet();

  return (
    <>
      {wallet.hasBalance ? (
        <View style={styles.column}>
          <View style={styles.row}>
            <Button
              mode="text"
              icon="database-lock"
              textColor={WHITE}
              style={styles.locked}
              accessibilityLabel={`Locked amount ${wallet.lockedText.trim()}`}
            >
              {wallet.lockedText}
            </Button>
            <Button
              mode="text"
              icon="database-plus-outline"
              textColor={WHITE}
              onPress={wallet.onTopUp}
              accessibilityLabel={`Available amount ${wallet.availableText.trim()}, top up`}
            >
              {wallet.availableText}
            </Button>
          </View>
          <RoundCountDown variant="bodyMedium" />
        </View>
      ) : null}
      <PlatformTopUpModal />
    </>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Dimmed, yet readable.
  locked: { opacity: 0.6 },
});
