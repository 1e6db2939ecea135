import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../foundation/navigation/routeParams';
import { ROUTE_TITLES } from '../foundation/navigation/routeTitles';
import { useAppTheme } from '../foundation/theme';
import { PurchaseProvider } from '../platform/providers';
import { SheetLayer } from './SheetLayer';
// The first screen comes in with the app; every other one loads when first opened, so a new
// feature adds nothing to the start.
import { Welcome } from '../session/welcome/Welcome';

const Stack = createNativeStackNavigator<RootStackParamList>();

const card = { presentation: 'card', headerShown: false } as const;
const modalWithHeader = { presentation: 'modal', headerShown: true } as const;

type Screen = ComponentType<any>;

/* eslint-disable @typescript-eslint/no-require-imports */
const session = () => require('../session/screens') as typeof import('../session/screens');
const home = () => require('../home/screens') as typeof import('../home/screens');
const account = () => require('../account/screens') as typeof import('../account/screens');
const squad = () => require('../squad/screens') as typeof import('../squad/screens');
const packs = () => require('../packs/screens') as typeof import('../packs/screens');
const market = () => require('../market/screens') as typeof import('../market/screens');
const trades = () => require('../trades/screens') as typeof import('../trades/screens');
const competitions = () =>
  require('../competitions/screens') as typeof import('../competitions/screens');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The root route table: every screen outside the home tabs, starting at "Welcome". */
export function App() {
  const { colors } = useAppTheme();
  return (
    <PurchaseProvider>
      <StatusBar style="light" animated />
      <Stack.Navigator
        initialRouteName="Welcome"
        // Welcome draws no sheet: its start loads none of their code.
        screenLayout={({ route, children }) =>
          route.name === 'Welcome' ? children : <SheetLayer>{children}</SheetLayer>
        }
        screenOptions={({ route }) => ({
          title: ROUTE_TITLES[route.name],
          headerStyle: { backgroundColor: colors.customAppBackground },
          headerTintColor: colors.onSurface,
          contentStyle: { backgroundColor: colors.customAppBackground },
        })}
      >
        <Stack.Screen name="Welcome" component={Welcome} options={card} />
        <Stack.Screen name="Sport" getComponent={(): Screen => session().Sport} options={card} />
        <Stack.Screen name="Home" getComponent={(): Screen => home().Home} options={card} />
        <Stack.Screen
          name="ListOfPacks"
          getComponent={(): Screen => packs().ListOfPacks}
          options={modalWithHeader}
        />
        <Stack.Screen
          name="ListOfMarketCards"
          getComponent={(): Screen => market().ListOfMarketCards}
          options={modalWithHeader}
        />
        <Stack.Screen
          name="MarketCardDetails"
          getComponent={(): Screen => market().MarketCardDetails}
          options={card}
        />
        <Stack.Screen
          name="TradeRequestModal"
          getComponent={(): Screen => trades().TradeRequestModal}
          options={card}
        />
        <Stack.Screen
          name="TradeListingModal"
          getComponent={(): Screen => trades().TradeListingModal}
          options={card}
        />
        <Stack.Screen
          name="OfferTradeModal"
          getComponent={(): Screen => trades().OfferTradeModal}
          options={card}
        />
        <Stack.Screen
          name="PlayerSelectionModal"
          getComponent={(): Screen => squad().PlayerSelectionModal}
          options={card}
        />
        <Stack.Screen
          name="LadderModal"
          getComponent={(): Screen => competitions().LadderModal}
          options={card}
        />
        <Stack.Screen
          name="SnapshotModal"
          getComponent={(): Screen => competitions().SnapshotModal}
          options={card}
        />
        <Stack.Screen
          name="ProfileModal"
          getComponent={(): Screen => account().ProfileModal}
          options={card}
        />
        <Stack.Screen
          name="ReferralTrackingModal"
          getComponent={(): Screen => account().ReferralTrackingModal}
          options={card}
        />
        <Stack.Screen
          name="UpdateModal"
          getComponent={(): Screen => session().UpdateModal}
          options={card}
        />
        <Stack.Screen
          name="NotificationModal"
          getComponent={(): Screen => home().NotificationModal}
          options={card}
        />
        <Stack.Screen
          name="DeleteAccountModal"
          getComponent={(): Screen => account().DeleteAccountModal}
          options={card}
        />
        <Stack.Screen
          name="PlayerPackDetails"
          getComponent={(): Screen => packs().PlayerPackDetails}
          options={card}
        />
        <Stack.Screen
          name="OpenPack"
          getComponent={(): Screen => packs().OpenPack}
          options={card}
        />
        <Stack.Screen
          name="DashBoard"
          getComponent={(): Screen => home().DashBoard}
          options={card}
        />
        <Stack.Screen
          name="LeaderBoard"
          getComponent={(): Screen => competitions().LeaderboardModal}
          options={card}
        />
        <Stack.Screen
          name="StateOfOrigin"
          getComponent={(): Screen => competitions().SpecialEventTemplate}
          options={card}
        />
        <Stack.Screen
          name="Finals"
          getComponent={(): Screen => competitions().LeaderboardModal}
          options={card}
        />
        <Stack.Screen
          name="Competitions"
          getComponent={(): Screen => competitions().Competitions}
          options={card}
        />
        <Stack.Screen
          name="Verification"
          getComponent={(): Screen => session().VerificationForm}
          options={card}
        />
        <Stack.Screen
          name="Referral"
          getComponent={(): Screen => account().ReferralModal}
          options={card}
        />
      </Stack.Navigator>
    </PurchaseProvider>
  );
}
