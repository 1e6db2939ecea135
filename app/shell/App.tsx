/*
 * Builds the app's root: a native stack inside the purchase provider, with a light status bar
 * above it. Route names are bound to components here, and the two names can differ: "LeaderBoard"
 * and "Finals" both open `LeaderboardModal`, and "StateOfOrigin" opens `SpecialEventTemplate`. For
 * each route the navigator merges the shared `screenOptions` with the route's own `options`, then
 * passes the screen through `screenLayout`, which wraps all but Welcome in a `ScreenLayer`. A
 * renamed route has to change in `ROUTE_TITLES` and the param list too, since the title is looked
 * up by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import type { RootStackParamList } from '../foundation/navigation/routeParams';
import { ROUTE_TITLES } from '../foundation/navigation/routeTitles';
import { useAppTheme } from '../foundation/theme';
import { PurchaseProvider } from '../platform/providers';
import { ScreenLayer } from './ScreenLayer';
import { screen } from './screenModules';
// The first screen comes in with the app; every other one loads when first opened, so a new
// feature adds nothing to the start.
import { Welcome } from '../session/welcome/Welcome';

/**
 * Created once, outside the component: made during a render, it would be a new navigator type each
 * time, and React would remount the whole tree and lose the open screens. The type parameter has
 * the route names below checked against the param list.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * With the header hidden, a screen using this has to show its own title and way back. Many routes
 * whose names end in "Modal" use it as well, so the name doesn't tell how a screen is presented.
 * `as const` keeps "card" a literal type, which the navigator's options ask for instead of a plain
 * string.
 */
const card = { presentation: 'card', headerShown: false } as const;
/**
 * Used by the two list routes, "ListOfPacks" and "ListOfMarketCards". On them the title and the
 * header colours from `screenOptions` become visible.
 */
const modalWithHeader = { presentation: 'modal', headerShown: true } as const;

/** The root route table: every screen outside the home tabs, starting at "Welcome". */
export function App() {
  // Read inside the component because it is a hook. The same background goes to the header and to
  // the area behind each screen, so a screen that paints no background of its own still matches.
  const { colors } = useAppTheme();
  return (
    <PurchaseProvider>
      <StatusBar style="light" animated />
      <Stack.Navigator
        initialRouteName="Welcome"
        // Welcome draws no sheet: its start loads none of their code.
        screenLayout={({ route, children }) =>
          route.name === 'Welcome' ? children : <ScreenLayer>{children}</ScreenLayer>
        }
        screenOptions={({ route }) => ({
          title: ROUTE_TITLES[route.name],
          headerStyle: { backgroundColor: colors.customAppBackground },
          headerTintColor: colors.onSurface,
          contentStyle: { backgroundColor: colors.customAppBackground },
        })}
      >
        <Stack.Screen name="Welcome" component={Welcome} options={card} />
        <Stack.Screen name="Sport" getComponent={screen('session', 'Sport')} options={card} />
        <Stack.Screen name="Home" getComponent={screen('home', 'Home')} options={card} />
        <Stack.Screen
          name="ListOfPacks"
          getComponent={screen('packs', 'ListOfPacks')}
          options={modalWithHeader}
        />
        <Stack.Screen
          name="ListOfMarketCards"
          getComponent={screen('market', 'ListOfMarketCards')}
          options={modalWithHeader}
        />
        <Stack.Screen
          name="MarketCardDetails"
          getComponent={screen('market', 'MarketCardDetails')}
          options={card}
        />
        <Stack.Screen
          name="TradeRequestModal"
          getComponent={screen('trades', 'TradeRequestModal')}
          options={card}
        />
        <Stack.Screen
          name="TradeListingModal"
          getComponent={screen('trades', 'TradeListingModal')}
          options={card}
        />
        <Stack.Screen
          name="OfferTradeModal"
          getComponent={screen('trades', 'OfferTradeModal')}
          options={card}
        />
        <Stack.Screen
          name="PlayerSelectionModal"
          getComponent={screen('squad', 'PlayerSelectionModal')}
          options={card}
        />
        <Stack.Screen
          name="LadderModal"
          getComponent={screen('competitions', 'LadderModal')}
          options={card}
        />
        <Stack.Screen
          name="SnapshotModal"
          getComponent={screen('competitions', 'SnapshotModal')}
          options={card}
        />
        <Stack.Screen
          name="ProfileModal"
          getComponent={screen('account', 'ProfileModal')}
          options={card}
        />
        <Stack.Screen
          name="ReferralTrackingModal"
          getComponent={screen('account', 'ReferralTrackingModal')}
          options={card}
        />
        <Stack.Screen
          name="UpdateModal"
          getComponent={screen('session', 'UpdateModal')}
          options={card}
        />
        <Stack.Screen
          name="NotificationModal"
          getComponent={screen('home', 'NotificationModal')}
          options={card}
        />
        <Stack.Screen
          name="DeleteAccountModal"
          getComponent={screen('account', 'DeleteAccountModal')}
          options={card}
        />
        <Stack.Screen
          name="PlayerPackDetails"
          getComponent={screen('packs', 'PlayerPackDetails')}
          options={card}
        />
        <Stack.Screen name="OpenPack" getComponent={screen('packs', 'OpenPack')} options={card} />
        <Stack.Screen name="DashBoard" getComponent={screen('home', 'DashBoard')} options={card} />
        <Stack.Screen
          name="LeaderBoard"
          getComponent={screen('competitions', 'LeaderboardModal')}
          options={card}
        />
        <Stack.Screen
          name="StateOfOrigin"
          getComponent={screen('competitions', 'SpecialEventTemplate')}
          options={card}
        />
        <Stack.Screen
          name="Finals"
          getComponent={screen('competitions', 'LeaderboardModal')}
          options={card}
        />
        <Stack.Screen
          name="Competitions"
          getComponent={screen('competitions', 'Competitions')}
          options={card}
        />
        <Stack.Screen
          name="Verification"
          getComponent={screen('session', 'VerificationForm')}
          options={card}
        />
        <Stack.Screen
          name="Referral"
          getComponent={screen('account', 'ReferralModal')}
          options={card}
        />
      </Stack.Navigator>
    </PurchaseProvider>
  );
}
