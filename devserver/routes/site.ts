// The maker's web site: the policy documents the app shows, each a JSON reply with the text in
// `items`. No authentication.

import type { FastifyPluginAsync } from 'fastify';

import type { Scope } from './scope';

/**
 * Holds the policy texts and answers each one as JSON. A key is also the last part of its path:
 * with the /site prefix from server.ts, privacyPolicy is served at /site/_functions/privacyPolicy,
 * so renaming a key moves the document. The texts are arrays of lines joined with newlines, where
 * an empty entry leaves a blank line between paragraphs.
 */
export const SITE_DOCUMENTS: Record<string, string> = {
  privacyPolicy: [
    'Korvale Privacy Policy (local test copy)',
    '',
    'We collect the details you give us when you sign up: your name, e-mail address and mobile number. We use them to run your account, to verify your phone number and, if you agree, to send you coaching tips and news about competitions.',
    '',
    'Your card collection, squads, trades and wallet history are kept so that the game works. We do not sell your personal information.',
    '',
    'You can ask us to delete your account at any time from the profile menu.',
  ].join('\n'),
  termsAndConditionOnly: [
    'Korvale Terms & Conditions (local test copy)',
    '',
    '1. You must be 18 or older to buy packs, top up your wallet or trade cards.',
    '2. Cards are digital collectibles. Each card is one numbered edition of a player in a rarity.',
    '3. Wallet amounts are in Australian dollars. Top-ups are final once credited.',
    '4. Market sales and trades are between users; Korvale holds funds during auctions until they end.',
    '5. We may suspend accounts that cheat or abuse other players.',
  ].join('\n'),
  competitionRules: [
    'Korvale Competition Rules (local test copy)',
    '',
    'Each round your squad scores from the real match statistics of its players, weighted per sport and multiplied by each card rarity multiplier.',
    '',
    'Capped squads play in the CLASSIC league under the salary cap; all other squads play in the CHAMPION league.',
    '',
    'Squads lock when the round starts. Changes made after lockout count from the next round.',
  ].join('\n'),
  deleteAccountAgreement: [
    'Account deletion agreement (local test copy)',
    '',
    'When you ask us to delete your account we e-mail you a link to confirm the request. Once confirmed, your account, cards, squads and listings are removed after 48 hours.',
    '',
    'Any money left in your wallet is paid to the bank account you give in the withdraw form. Deleted accounts cannot be restored.',
  ].join('\n'),
};

export const siteRoutes: FastifyPluginAsync<Scope> = async (app) => {
  // The routes are made once, when the plugin is registered. A new entry in the table needs no
  // other code here, but one added while the server runs gets no route.
  for (const [name, items] of Object.entries(SITE_DOCUMENTS)) {
    // Each handler keeps the text of its own loop turn and reads nothing from the request, so an
    // unknown document name matches no route and ends in the server's 404.
    app.get(`/_functions/${name}`, async () => ({ items }));
  }
};
