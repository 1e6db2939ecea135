import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Avatar, BottomNavigation } from 'react-native-paper';

import { useAppTheme } from '../foundation/theme';
import type { ProfilePicture } from '../foundation/types';
import { BellIcon } from './banner/BellIcon';
import { NotificationBanner } from './banner/NotificationBanner';
import { Wallet } from '../wallet/screens';
import { renderTab } from './HomeTab';
import { HomeTabScenes } from './HomeTabScenes';
import { HOME_TABS, type HomeTabKey } from './homeTabs';
import { useHome } from './useHome';
import { iconTouch } from '../foundation/widgets/buttons';

const WHITE = '#FFFFFF';
const PICTURE_SIZE = 26;
const INACTIVE = '#FFFFFF99';

// A tab switch draws Home again for its title and bar; the bell, the wallet strip and the banner
// read their own stores, so they are not drawn again with it.
const Bell = memo(BellIcon);
const WalletStrip = memo(Wallet);
const Banner = memo(NotificationBanner);

// The header's title follows the tab; its actions do not, so a tab switch leaves them be.
const SportAction = memo(function SportAction({
  icon,
  color,
  onPress,
}: {
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Appbar.Action
      icon={icon}
      color={color}
      onPress={onPress}
      accessibilityLabel="Choose another sport"
      style={iconTouch()}
    />
  );
});

const ProfileAction = memo(function ProfileAction({
  picture,
  onPress,
}: {
  picture: ProfilePicture | null;
  onPress: () => void;
}) {
  return (
    <Appbar.Action
      icon={
        picture
          ? () => <Avatar.Image size={PICTURE_SIZE} source={picture} testID="profile-picture" />
          : 'account-circle'
      }
      color={WHITE}
      size={picture ? PICTURE_SIZE : undefined}
      onPress={onPress}
      accessibilityLabel="Open profile"
      style={iconTouch(picture ? PICTURE_SIZE : undefined)}
    />
  );
});

const routes = HOME_TABS.map(({ key, title, focusedIcon, unfocusedIcon }) => ({
  key,
  title,
  focusedIcon,
  unfocusedIcon,
}));

/** The signed-in frame for one sport: header, wallet, the five tabs and the session banner. */
export function Home() {
  const { colors } = useAppTheme();
  const home = useHome();

  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.customAppBackground }]}>
      <Appbar.Header style={styles.header}>
        <SportAction
          icon={home.sportIcon}
          color={colors[home.sportColorKey] as string}
          onPress={home.onSportPress}
        />
        <Appbar.Content
          title={home.title}
          color={WHITE}
          style={styles.titleBox}
          titleStyle={styles.title}
        />
        <Bell func={home.onBellPress} />
        <ProfileAction picture={home.userPfp} onPress={home.onProfilePress} />
      </Appbar.Header>
      {/* The strip mounts this platform's top-up dialog: Home needs no second one. */}
      <WalletStrip />
      <HomeTabScenes tabs={HOME_TABS} index={home.index} />
      {/* The kit's bar takes no role: the landmark wraps it. */}
      <View role="navigation" aria-label="Tabs">
        <BottomNavigation.Bar
          navigationState={{ index: home.index, routes }}
          onTabPress={({ route }) => {
            home.onTabPress(route.key as HomeTabKey);
            home.onIndexChange(routes.indexOf(route));
          }}
          style={{ backgroundColor: colors.customAppBackground }}
          activeColor={WHITE}
          // The theme's dim white is too faint for text on the app background.
          inactiveColor={INACTIVE}
          renderTouchable={renderTab}
        />
      </View>
      <Banner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  titleBox: { alignItems: 'center' },
  title: { color: WHITE, textAlign: 'center' },
});
