import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { AppIcon } from '../../foundation/widgets/AppIcon';
import { LinkedText } from './LinkedText';
import { relativeTime } from './relativeTime';
import { useNotificationCard } from './useNotifications';
import { IconButton } from '../../foundation/widgets/buttons';
import { touchReach } from '../../foundation/widgets/touchArea';

const BORDER = '#FFFFFF70';
const WHITE = '#FFFFFF';

export interface NotificationCardProps {
  id: string;
  title: string;
  body: string;
  /** Read at the service. */
  status: unknown;
  timeStamp: string;
  index?: number;
}

/** One notification: a first tap marks it read; its delete button removes it. */
export function NotificationCard({ id, title, body, status, timeStamp }: NotificationCardProps) {
  const card = useNotificationCard(id, status);
  const unreadLabel = card.envelopeIcon === 'email-outline' ? 'Unread' : 'Read';

  return (
    <Card
      mode="outlined"
      testID={`notification-${id}`}
      style={[styles.card, card.readLook ? styles.read : styles.unread]}
    >
      <Card.Content style={styles.content}>
        {/* The card's button is its heading row, so the links of the text and the delete button
            stay controls of their own rather than controls inside a control. */}
        <Pressable
          role="button"
          aria-label={`${title}, ${unreadLabel}`}
          onPress={card.onPress}
          style={[styles.row, styles.headingTouch]}
        >
          <Text variant="titleLarge" style={styles.title}>
            {title}
          </Text>
          <AppIcon name={card.envelopeIcon} size={24} color={WHITE} label={unreadLabel} />
        </Pressable>
        {/* A tap on the text marks the notification read too. */}
        <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={card.onPress}>
          <LinkedText text={body} style={styles.body} />
        </Pressable>
        <Divider style={styles.divider} />
        <View style={styles.row}>
          <Text variant="bodySmall" style={styles.time}>
            {relativeTime(timeStamp)}
          </Text>
          <IconButton
            icon="delete-outline"
            iconColor={WHITE}
            accessibilityLabel="Delete notification"
            disabled={card.deleting}
            onPress={card.onDelete}
            style={styles.delete}
          />
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 6, borderColor: BORDER },
  unread: { backgroundColor: '#FFFFFF1C', borderWidth: 1.5 },
  read: { backgroundColor: 'transparent', borderWidth: 1 },
  // The time row ends the card: no band under it.
  content: { gap: 8, paddingBottom: 4 },
  delete: { marginVertical: 0, marginRight: -8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A one-line heading is 28 high.
  headingTouch: touchReach(undefined, 28),
  title: { color: WHITE, flex: 1 },
  body: { color: WHITE },
  divider: { backgroundColor: BORDER },
  time: { color: '#FFFFFF88' },
});
