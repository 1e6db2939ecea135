/*
 * Binds the shared direction sheet to two app store fields, one for open and one for the choice,
 * and writes both back through the store's setters.
 */
import { useAppStore } from '../../foundation/stores';
import { SortDirectionSheet } from '../../foundation/widgets/SortDirectionSheet';

/** The browser's sort-direction sheet, over `sortOptions`. */
export function SortModal() {
  // The same flag toggleDirectionSheet works on.
  const open = useAppStore((state) => state.modalOpen);
  const direction = useAppStore((state) => state.sortOptions);
  return (
    <SortDirectionSheet
      open={open}
      onClose={() => useAppStore.getState().setModalOpen(false)}
      slot="market-sort-direction"
      value={direction}
      onChange={(chosen) => useAppStore.getState().setSortOptions(chosen)}
    />
  );
}
