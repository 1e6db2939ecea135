/*
 * Draws the bell button of the header and lays an unread badge over it. One string derived from
 * the stored count drives both the badge and the spoken label, so the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { useContextStore } from '../../foundation/stores';
import { badgeText } from './bannerText';
import { iconTouch } from '../../foundation/widgets/buttons';

export interface BellIconProps {
  /** Called on a press of the bell. */
  func: () => void;
}

/** The header's bell, with the number of unread notifications on top. */
export function BellIcon({ func }: BellIconProps) {
  // Selecting the finished text, not the count, means 100 and 101 both give "99+". At 0 it is
  // undefined, which drops the badge and shortens the label to "Notifications".
  const badge = useContextStore((state) => badgeText(state.metaData.unreadCount));
  return (
    <View>
      <Appbar.Action
        icon="bell-ring-outline"
        color="#FFFFFF"
        onPress={func}
        style={iconTouch()}
        accessibilityLabel={badge ? `Notifications, ${badge} unread` : 'Notifications'}
      />
      {badge ? (
        <Badge style={styles.badge} size={18}>
          {badge}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 2, right: 2, fontWeight: 'bold' },
});
