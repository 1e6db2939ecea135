import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import * as v from 'valibot';

import { AFLogEvent, selectSportValues } from '../../platform/attribution/events';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { replyData, request } from '../../foundation/request';
import { useAppStore, useContextStore, useModalPopUpStore } from '../../foundation/stores';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import { SIGN_OUT, signOut } from '../signOut';
import { appStoreUrl } from '../update/appStoreUrl';
import { linkRoute } from './linkRouting';
import { URLUtility } from './URLUtility';
import { appVersion, updatePrompt } from './versionCheck';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** GET user/send/verification-check: whether the user's phone number is verified. */
const verificationCheckReply = v.object({ isVerifiedNumber: v.boolean() });

export interface DynamicLink {
  url: string;
}

export interface SportState {
  loading: boolean;
  failed: boolean;
  isVerified: boolean;
  sendAuthUserToSport: (sport: string) => void;
  onLogoutHandler: () => Promise<boolean>;
}

const signedIn = () => getServices().identity.getUser() !== null;

/** The routing actions; kept apart from the hook so a link handled at any moment uses them. */
function routingActions(navigation: Navigation) {
  // Set once this screen's own check has answered with the flag. Until then the stored flag may
  // still be the last session's, which must not let a link past the gate.
  let checked = false;
  const linksOpen = () => checked && useAppStore.getState().isVerified === true;

  // Home may already be on the stack above this screen: go back to it rather than stack another.
  // A strict update prompt on top stays on top: a link must not open Home over it.
  const openHome = () => {
    const { routes, index } = navigation.getState();
    const top = routes[index];
    if (top?.name === 'UpdateModal' && (top.params as { type?: unknown })?.type === 'strict')
      return;
    navigation.navigate('Home', undefined, { pop: true });
  };
  const resetDashboard = () => {
    useAppStore.getState().setTimesViewed(0);
    useModalPopUpStore.getState().setOpenSquadPopUp(false);
    useAppStore.getState().setCurrentRoute('dashboard');
  };

  const sendAuthUserToSport = (sport: string) => {
    AFLogEvent('select_sport', selectSportValues(sport));
    if (!signedIn()) return;
    useAppStore.getState().setSport(sport);
    openHome();
    resetDashboard();
    useContextStore.getState().setOneLinkSport('');
  };

  const sendAuthUserToSportAndRef = (sport: string) => {
    if (!signedIn()) return;
    useAppStore.getState().setSport(sport);
    openHome();
    resetDashboard();
    useModalPopUpStore.getState().setOpenReferralConfirmPopUp(true);
    useContextStore.getState().setOneLinkSport('');
  };

  const sendAuthUserToRef = () => {
    if (!signedIn()) return;
    resetDashboard();
    useModalPopUpStore.getState().setOpenReferralConfirmPopUp(true);
  };

  const route = (sport: string | null, ref: string | null) => {
    switch (linkRoute(sport, ref)) {
      case 'sportAndRef':
        return sendAuthUserToSportAndRef(sport as string);
      case 'sport':
        return sendAuthUserToSport(sport as string);
      case 'ref':
        return sendAuthUserToRef();
      default:
        return undefined;
    }
  };

  const handleDynamicLink = (link: DynamicLink) => {
    if (!signedIn()) return;
    let sport: string | null;
    let ref: string | null;
    try {
      sport = URLUtility.getQueryParam(link.url, 'sport');
      ref = URLUtility.getQueryParam(link.url, 'ref');
    } catch (error) {
      // A broken percent escape: the link is dropped.
      console.log('ERROR handleDynamicLink - ', link.url, error);
      return;
    }
    // Only a link that carries a sport or a referral code is one of ours: any other address
    // (an attribution link, a plain start of the app) leaves what the attribution values left.
    if (!sport && !ref) return;
    useContextStore.getState().setDynamicLinkReferral(ref ?? '');
    // Until the phone number is verified a link must not lead past the gate: park its sport
    // where the deep-link watcher picks it up once the check passes.
    if (!linksOpen()) {
      if (sport) useContextStore.getState().setOneLinkSport(sport);
      return;
    }
    route(sport, ref);
  };

  const takeCheck = (isVerified: boolean) => {
    checked = true;
    useAppStore.getState().setIsVerified(isVerified);
  };

  return { sendAuthUserToSport, route, handleDynamicLink, takeCheck, linksOpen };
}

export function useSport(): SportState {
  const navigation = useNavigation<Navigation>();
  const user = useIdentityUser();
  const sub = user?.sub ?? null;
  const isVerifiedStore = useAppStore((state) => state.isVerified);
  const oneLinkSport = useContextStore((state) => state.oneLinkSport);
  const dynamicLinkReferral = useContextStore((state) => state.dynamicLinkReferral);
  const userInformation = useContextStore((state) => state.userInformation);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const actions = useMemo(() => routingActions(navigation), [navigation]);

  // The phone-verification check, once per screen.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const reply = await request({ path: 'user/send/verification-check' });
      if (!alive) return;
      const check = replyData(reply, verificationCheckReply);
      setLoading(false);
      // Without its yes or no (an empty body, an error, a proxy's page, a record without the
      // flag) the check has failed: the screen offers "Logout".
      if (!check) {
        setFailed(true);
        console.log('Error getOtpVerified: ', reply.body);
        return;
      }
      actions.takeCheck(check.isVerifiedNumber);
    })();
    return () => {
      alive = false;
    };
    // The actions live as long as the screen: the check runs once.
  }, [actions]);

  // Dynamic links, while a user is signed in: later links and the one that opened the app.
  useEffect(() => {
    if (sub === null) return;
    const { links } = getServices();
    const unsubscribe = links.onUrl((url) => actions.handleDynamicLink({ url }));
    let alive = true;
    links
      .getInitialUrl()
      .then((url) => {
        if (alive && url) actions.handleDynamicLink({ url });
      })
      .catch((error: unknown) => console.log('ERROR getInitialUrl: ', error));
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [sub, actions]);

  // Attribution deep-link values left by the app entry (and links parked until verification);
  // also looked at again when the check ends (`loading`), which may open the gate.
  useEffect(() => {
    if (sub === null || isVerifiedStore !== true || !actions.linksOpen()) return;
    actions.route(oneLinkSport || null, dynamicLinkReferral || null);
  }, [sub, isVerifiedStore, loading, oneLinkSport, dynamicLinkReferral, actions]);

  // The version check, on every new user record.
  useEffect(() => {
    const prompt = updatePrompt(userInformation, appVersion(), appStoreUrl);
    if (prompt) navigation.navigate('UpdateModal', prompt);
  }, [userInformation, navigation]);

  const onLogoutHandler = useCallback(() => signOut(SIGN_OUT.sportScreen), []);

  return {
    loading,
    failed,
    isVerified: isVerifiedStore,
    sendAuthUserToSport: actions.sendAuthUserToSport,
    onLogoutHandler,
  };
}
