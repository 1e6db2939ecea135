import { NavigationContainer } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerBackgroundHandler } from './entry/pushCounting';
import { useAppEntry } from './entry/useAppEntry';
import { App } from './App';
import { initialWindowMetrics } from './windowMetrics';
import { navigationRef } from '../foundation/navigation/navigationRef';
import { documentTitle } from '../foundation/navigation/routeTitles';
import { appFonts, appTheme } from '../foundation/theme';
import { UserIdProvider } from '../foundation/UserIdProvider';
import { kitSettings } from '../foundation/widgets/AppIcon';
import { LocalServiceDialogs } from '../platform/LocalServiceDialogs';
import { CardPaymentProvider, IdentityProvider } from '../platform/providers';

export const CARD_PAYMENT_URL_SCHEME = 'your-url-scheme';
export const MERCHANT_IDENTIFIER = 'com.kvl.kvlmobile';

// The splash screen stays up until the app's font is in, so no screen draws in a fallback font.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The font's download starts as this module loads, alongside the rest of the start-up, rather
// than after the first render; `useFonts` below waits for the same load.
void loadAsync(appFonts).catch(() => undefined);

// The browser tab names the open route by its readable title, not by its id.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => documentTitle(options?.title),
};

function Root() {
  registerBackgroundHandler();
  const { publishableKey } = useAppEntry();

  return (
    <IdentityProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer theme={appTheme} ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
          <CardPaymentProvider
            publishableKey={publishableKey}
            urlScheme={CARD_PAYMENT_URL_SCHEME}
            merchantIdentifier={MERCHANT_IDENTIFIER}
          >
            {/* Each screen after Welcome has its own gesture root and sheet host (SheetLayer). */}
            <PaperProvider theme={appTheme} settings={kitSettings}>
              <UserIdProvider>
                <App />
              </UserIdProvider>
              <LocalServiceDialogs />
            </PaperProvider>
          </CardPaymentProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </IdentityProvider>
  );
}

/** The root view: waits for the font, then builds the providers around the route table. */
export function Main() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load must not keep the app from starting; text falls back.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) console.log('ERROR Main - font: ', fontError);
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready, fontError]);

  return ready ? <Root /> : null;
}
