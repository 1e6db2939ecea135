/*
 * Shows the text of a failed session request with a button that signs the user out. All decisions
 * come from `useNotificationBanner`; the component only lays them out, and draws nothing while the
 * outcome is not one to show.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { useNotificationBanner } from './useNotificationBanner';
import { Button } from '../../foundation/widgets/buttons';

/** The session banner at the bottom of Home: a failed session request and "Login Again". */
export function NotificationBanner() {
  const { colors } = useAppTheme();
  const banner = useNotificationBanner();
  // Stays below both hooks: React needs the same hooks to run in each draw, whether or not the
  // banner is visible.
  if (!banner.visible) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.customAppBackground }]}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.message}>
        <Icon source="bell-alert-outline" size={24} color={colors.onSurface} />
        <Text variant="bodyMedium" style={[styles.text, { color: colors.onSurface }]}>
          {banner.text}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button mode="text" textColor={colors.customLink} onPress={banner.onLoginAgain}>
          Login Again
        </Button>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long server message wraps within
 * the row.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
