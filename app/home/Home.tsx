import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Avatar, BottomNavigation } from 'react-native-paper';

import { useAppTheme } from '../foundation/theme';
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
        <Appbar.Action
          icon={home.sportIcon}
          color={colors[home.sportColorKey] as string}
          onPress={home.onSportPress}
          accessibilityLabel="Choose another sport"
          style={iconTouch()}
        />
        <Appbar.Content
          title={home.title}
          color={WHITE}
          style={styles.titleBox}
          titleStyle={styles.title}
        />
        <Bell func={home.onBellPress} />
        <Appbar.Action
          icon={
            home.userPfp
              ? () => (
                  <Avatar.Image
                    size={PICTURE_SIZE}
                    source={home.userPfp!}
                    testID="profile-picture"
                  />
                )
              : 'account-circle'
          }
          color={WHITE}
          size={home.userPfp ? PICTURE_SIZE : undefined}
          onPress={home.onProfilePress}
          accessibilityLabel="Open profile"
          style={iconTouch(home.userPfp ? PICTURE_SIZE : undefined)}
        />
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
