/*
 * Gathers what the profile menu shows and does. The name comes from the identity user and the
 * picture from the app store, while the title of the open document is local state; the actions set
 * store flags, navigate or call platform services. The policy dialog needs the title and its store
 * flag together, so openDocument sets both.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { settings } from '../../foundation/settings';
import { useAppStore, useModalPopUpStore } from '../../foundation/stores';
import type { ProfilePicture } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { getServices } from '../../platform/services';
import { mailtoUrl } from '../../platform/share/mailtoUrl';
import { SIGN_OUT, signOut } from '../../session/shared';
import type { PolicyTitle } from './usePolicyDocument';

/**
 * The space that ends the subject is kept in the mail link, as %20 right before the body; the
 * profile tests expect it there.
 */
const ENQUIRY = {
  subject: 'KVL Mobile Enquiry - Enter Your Enquiry Title Here ',
  body: 'Please enter your question here.',
};

export interface ProfileState {
  name: string;
  picture: ProfilePicture | null;
  /** The open document's title; empty while none is open. */
  title: string;
  /**
   * Changes the title alone; whoever closes the document must lower the store flag as well.
   */
  setTitle: (title: string) => void;
  openTopUp: () => void;
  openReferralTracking: () => void;
  openDocument: (title: PolicyTitle) => void;
  contact: () => void;
  requestDeletion: () => void;
  logout: () => void;
}

/** The profile menu's entries. */
export function useProfile(): ProfileState {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const name = useIdentityUser()?.name ?? '';
  const userPfp = useAppStore((state) => state.userPfp);
  const [title, setTitle] = useState('');

  // A document left open when the screen goes must not show over the next one.
  useEffect(() => () => useAppStore.getState().setOpenPolicyRelatedModal(false), []);

  return {
    name,
    picture: userPfp ? userPfp : null,
    title,
    setTitle,
    // Setters are reached through getState inside the handlers, so the hook subscribes to nothing
    // but userPfp in the app store and does not render again when these flags change.
    openTopUp: () => useAppStore.getState().setOpenTopUpSheetStripe(true),
    openReferralTracking: () => navigation.navigate('ReferralTrackingModal'),
    openDocument: (document) => {
      setTitle(document);
      useAppStore.getState().setOpenPolicyRelatedModal(true);
    },
    contact: () => {
      // A mail link that cannot be opened is logged and otherwise ignored; the catch keeps it from
      // becoming an unhandled rejection.
      getServices()
        .urlOpener.openUrl(mailtoUrl(settings.supportEmail, ENQUIRY))
        .catch((error: unknown) => console.log('ERROR ProfileModal - contact: ', error));
    },
    requestDeletion: () => {
      // Raised before navigating, so the flag is already true when the deletion screen first
      // renders.
      useModalPopUpStore.getState().setOpenWithdrawAll(true);
      navigation.navigate('DeleteAccountModal');
    },
    // Failures are logged by the sign-out; the user then stays here.
    logout: () => void signOut(SIGN_OUT.profileMenu),
  };
}
