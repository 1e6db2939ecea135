import { FlatList, StyleSheet } from 'react-native';

import { NotificationCard } from './NotificationCard';
import { useNotifications } from './useNotifications';

/** A service field shown as text; anything but a text shows nothing. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notifications, loading the next page as the end comes near. */
export function ShowNotifications() {
  const { notifications, unreadCount, loadMore } = useNotifications();

  return (
    <FlatList
      testID="notification-list"
      data={notifications}
      keyExtractor={(item) => item._id}
      extraData={unreadCount}
      renderItem={({ item, index }) => (
        <NotificationCard
          id={item._id}
          title={textOf(item.payload?.title)}
          body={textOf(item.payload?.content)}
          status={item.read}
          timeStamp={item.createdAt}
          index={index}
        />
      )}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
