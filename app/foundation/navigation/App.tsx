/*
 * Builds the app's root stack and maps each route name to its screen component. The purchase
 * provider wraps the whole navigator, so it stays mounted while screens come and go, and every
 * screen in the stack can reach it. Header and background colours come from the theme once,
 * through the shared screen options, and each route then picks one of two presentation presets.
 * Route names and component names need not match: "LeaderBoard" and "Finals" both render the same
 * leaderboard component, and "StateOfOrigin" renders the special event screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import {
  Competitions,
  LadderModal,
  LeaderboardModal,
  SnapshotModal,
  SpecialEventTemplate,
} from '../../competitions/screens';
import { ListOfMarketCards, MarketCardDetails } from '../../market/screens';
import { ListOfPacks, OpenPack, PlayerPackDetails } from '../../packs/screens';
import { PurchaseProvider } from '../../platform/providers';
import {
  DashBoard,
  DeleteAccountModal,
  Home,
  NotificationModal,
  ProfileModal,
  ReferralModal,
  ReferralTrackingModal,
  Sport,
  UpdateModal,
  VerificationForm,
  Welcome,
} from '../../session/screens';
import { PlayerSelectionModal } from '../../squad/screens';
import { OfferTradeModal, TradeListingModal, TradeRequestModal } from '../../trades/screens';
import { useAppTheme } from '../theme';
import type { RootStackParamList } from './routeParams';

/**
 * Created once at module level: a navigator made inside `App` would be a new component type on
 * each render, and React would remount every screen. The type parameter ties the route names used
 * below to the param list, so a misspelt name fails to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `as const` keeps 'card' a literal type; widened to `string`, it would not fit the navigator's
 * `presentation` option. Screens with this preset get no native header, so a title or a way back
 * has to come from the screen itself.
 */
const card = { presentation: 'card', headerShown: false } as const;
/**
 * Here the native header is shown, so the header colours set in `screenOptions` take effect on
 * these routes.
 */
const modalWithHeader = { presentation: 'modal', headerShown: true } as const;

/** The root route table: every screen outside the home tabs, starting at "Welcome". */
export function App() {
  const { colors } = useAppTheme();
  return (
    <PurchaseProvider>
      <StatusBar style="light" animated />
      <Stack.Navigator
        initialRouteName="Welcome"
        screenOptions={{
          headerStyle: { backgroundColor: colors.customAppBackground },
          headerTintColor: colors.onSurface,
          contentStyle: { backgroundColor: colors.customAppBackground },
        }}
      >
        <Stack.Screen name="Welcome" component={Welcome} options={card} />
        <Stack.Screen name="Sport" component={Sport} options={card} />
        <Stack.Screen name="Home" component={Home} options={card} />
        <Stack.Screen name="ListOfPacks" component={ListOfPacks} options={modalWithHeader} />
        <Stack.Screen
          name="ListOfMarketCards"
          component={ListOfMarketCards}
          options={modalWithHeader}
        />
        <Stack.Screen name="MarketCardDetails" component={MarketCardDetails} options={card} />
        <Stack.Screen name="TradeRequestModal" component={TradeRequestModal} options={card} />
        <Stack.Screen name="TradeListingModal" component={TradeListingModal} options={card} />
        <Stack.Screen name="OfferTradeModal" component={OfferTradeModal} options={card} />
        <Stack.Screen name="PlayerSelectionModal" component={PlayerSelectionModal} options={card} />
        <Stack.Screen name="LadderModal" component={LadderModal} options={card} />
        <Stack.Screen name="SnapshotModal" component={SnapshotModal} options={card} />
        <Stack.Screen name="ProfileModal" component={ProfileModal} options={card} />
        <Stack.Screen
          name="ReferralTrackingModal"
          component={ReferralTrackingModal}
          options={card}
        />
        <Stack.Screen name="UpdateModal" component={UpdateModal} options={card} />
        <Stack.Screen name="NotificationModal" component={NotificationModal} options={card} />
        <Stack.Screen name="DeleteAccountModal" component={DeleteAccountModal} options={card} />
        <Stack.Screen name="PlayerPackDetails" component={PlayerPackDetails} options={card} />
        <Stack.Screen name="OpenPack" component={OpenPack} options={card} />
        <Stack.Screen name="DashBoard" component={DashBoard} options={card} />
        <Stack.Screen name="LeaderBoard" component={LeaderboardModal} options={card} />
        <Stack.Screen name="StateOfOrigin" component={SpecialEventTemplate} options={card} />
        <Stack.Screen name="Finals" component={LeaderboardModal} options={card} />
        <Stack.Screen name="Competitions" component={Competitions} options={card} />
        <Stack.Screen name="Verification" component={VerificationForm} options={card} />
        <Stack.Screen name="Referral" component={ReferralModal} options={card} />
      </Stack.Navigator>
    </PurchaseProvider>
  );
}
