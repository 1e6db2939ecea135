/*
 * Draws the notifications screen: a heading, the number of unread notifications and the list below
 * it. The number comes straight from the context store, where a card's first tap or a confirmed
 * delete lowers it, so the line follows without anything being passed up from the list.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { ModalNavigation } from '../../foundation/navigation/ModalNavigation';
import { useContextStore } from '../../foundation/stores';
import { useAppTheme } from '../../foundation/theme';
import { Deferred } from '../../foundation/widgets/Deferred';
import { ShowNotifications } from './ShowNotifications';

/** The user's notifications, with the number still unread. */
export function NotificationModal() {
  const { colors } = useAppTheme();
  // Selects just this one counter; the text below shows 0 when it is undefined, null or NaN.
  const unreadCount = useContextStore((state) => state.metaData.unreadCount);

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <ModalNavigation title="Notifications" />
      <View style={styles.body}>
        <Text variant="titleMedium" style={styles.count}>
          {`${unreadCount || 0} new notifications`}
        </Text>
        <Divider style={styles.divider} />
        <Deferred>
          <ShowNotifications />
        </Deferred>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, width: '90%', alignSelf: 'center' },
  count: { color: '#FFFFFF', marginVertical: 12 },
  divider: { backgroundColor: '#FFFFFF70', marginBottom: 8 },
});
