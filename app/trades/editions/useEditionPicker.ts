import { useEffect, useRef, useState } from 'react';
import * as v from 'valibot';

import { replyData, request } from '../../foundation/request';
import { useAppStore, useBottomSheetStore } from '../../foundation/stores';

const EditionOptionSchema = v.object({
  edition: v.pipe(v.number(), v.finite()),
  listingType: v.fallback(v.string(), ''),
});
export type EditionOption = v.InferOutput<typeof EditionOptionSchema>;

/** The editions reply: its `data` (none without it); an entry without a number is left out. */
const EditionsReplySchema = v.object({
  data: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const option = v.safeParse(EditionOptionSchema, entry);
          return option.success ? [option.output] : [];
        }),
      ),
    ),
    [],
  ),
});

export const RESERVE = 'In Reserve';

/**
 * The picker's editions of one card: asked for whenever the card or the search changes. The
 * list empties when the card changes, and only the latest request's reply fills it, so what is
 * chosen is always an edition of the card shown.
 */
export function useEditionPicker(id: string, shieldImg: string, rarity: string) {
  const open = useBottomSheetStore((state) => state.openUpdateOfferEditionBottomSheet);
  const chosen = useAppStore((state) => state.chosenMintEditionNumber);
  const [phrase, setPhrase] = useState('');
  const [options, setOptions] = useState<EditionOption[] | undefined>(undefined);
  const latest = useRef(0);
  const shownCard = useRef('');

  // The picker opens with an empty search.
  useEffect(() => {
    useAppStore.getState().setEditionSearchText('');
  }, []);

  useEffect(() => {
    if (!id || !shieldImg) return;
    const card = JSON.stringify([id, shieldImg]);
    if (card !== shownCard.current) {
      shownCard.current = card;
      setOptions(undefined);
    }
    latest.current += 1;
    const asked = latest.current;
    void request({
      method: 'POST',
      path: 'user/card/editions',
      body: {
        sport: useAppStore.getState().sport,
        cardId: id,
        shieldImage: shieldImg,
        searchPhrase: phrase,
        sort: 'asc',
        nPerPage: 10,
        pageNum: 1,
      },
    }).then((reply) => {
      if (asked !== latest.current) return;
      const found = replyData(reply, EditionsReplySchema);
      if (found) setOptions(found.data);
      else console.log('ERROR editionCheck - UpdateOfferEditionBottomSheet: ', reply.body);
    });
  }, [id, shieldImg, phrase]);

  const clearSearchText = () => {
    setPhrase('');
    useAppStore.getState().setEditionSearchText('');
  };

  return {
    open,
    close: () => useBottomSheetStore.getState().setOpenUpdateOfferEditionBottomSheet(false),
    /** "Confirm": the choice is already made; the picker closes. */
    confirm: () => {
      const sheets = useBottomSheetStore.getState();
      sheets.setOpenUpdateOfferEditionBottomSheet(!sheets.openUpdateOfferEditionBottomSheet);
    },
    phrase,
    onSubmitText: (text: string) => {
      setPhrase(text);
      useAppStore.getState().setEditionSearchText(text);
    },
    clearSearchText,
    options: options ?? [],
    chosen,
    onClickRadioButton: (value: string) => {
      const option = options?.find((item) => String(item.edition) === value);
      if (!option || option.listingType !== RESERVE) return;
      const app = useAppStore.getState();
      app.setChosenMintEditionNumber(value);
      app.setCurrentEditions(value, rarity, id, true);
    },
  };
}
