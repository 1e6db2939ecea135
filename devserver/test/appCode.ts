// The app's own card code, loaded into the server's tests so the replies are checked by what
// reads them. The app's vocabulary requires pictures, which mean nothing here.

/* eslint-disable @typescript-eslint/no-require-imports */
require.extensions['.png'] = (module) => {
  module.exports = {};
};

export const { cardBackTexts } =
  require('../../app/cards/cardBackTexts') as typeof import('../../app/cards/cardBackTexts');
export const { familyColumns } =
  require('../../app/cards/statisticColumns') as typeof import('../../app/cards/statisticColumns');
export const { Multipliers } =
  require('../../app/foundation/vocabulary') as typeof import('../../app/foundation/vocabulary');
