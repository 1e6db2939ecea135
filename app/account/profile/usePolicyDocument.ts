import { useEffect, useState } from 'react';

import { request } from '../../foundation/request';
import { settings } from '../../foundation/settings';
import { documentText } from './documentText';

/** The policy documents, by the title the profile menu shows. */
export const POLICY_DOCUMENTS = {
  'Privacy Policy': '_functions/privacyPolicy',
  'Terms & Conditions': '_functions/termsAndConditionOnly',
  'Competition Rules': '_functions/competitionRules',
} as const;

export type PolicyTitle = keyof typeof POLICY_DOCUMENTS;

const isPolicyTitle = (title: string): title is PolicyTitle => title in POLICY_DOCUMENTS;

export interface PolicyDocumentState {
  loading: boolean;
  /** The document as plain text; empty when none came. */
  text: string;
}

/** Loads the document of `title` afresh each time the title changes to one of the three. */
export function usePolicyDocument(title: string): PolicyDocumentState {
  const [state, setState] = useState<PolicyDocumentState>(() => ({
    loading: isPolicyTitle(title),
    text: '',
  }));
  const [stateFor, setStateFor] = useState(title);
  // A newly opened document shows "Loading..." until its own reply, never the last one's text.
  if (stateFor !== title) {
    setStateFor(title);
    setState({ loading: isPolicyTitle(title), text: '' });
  }

  useEffect(() => {
    if (!isPolicyTitle(title)) return undefined;
    // A reply for a document the user has closed, or left for another, is not shown.
    let wanted = true;
    void request({ url: settings.siteUrl, path: POLICY_DOCUMENTS[title] }).then((reply) => {
      if (!wanted) return;
      const text = documentText(reply);
      if (text === undefined) console.log('ERROR PopUpModalMedium - site documents: ', reply.body);
      setState({ loading: false, text: text ?? '' });
    });
    return () => {
      wanted = false;
    };
  }, [title]);

  return state;
}
