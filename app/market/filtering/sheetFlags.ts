/*
 * Turns a toolbar press into a change of the sheets' open flags, by handing pressSheetButton the
 * whole list and the pressed position.
 */
import { useAppStore, useSquadStore } from '../../foundation/stores';
import { pressSheetButton, type ToolbarSheet } from '../../foundation/widgets/sheetToolbar';

/** The browser's three sheets, in the toolbar's order: filter, sort-by, sort direction. */
function browserSheets(): ToolbarSheet[] {
  // Read afresh on each press, so the flags are current; the sort-by flag lives in the squad
  // store.
  const app = useAppStore.getState();
  const squad = useSquadStore.getState();
  return [
    { open: app.filterModalOpen, setOpen: app.setFilterModalOpen },
    { open: squad.squadSortByBottomSheet, setOpen: squad.setSquadSortByBottomSheet },
    { open: app.modalOpen, setOpen: app.setModalOpen },
  ];
}

/**
 * The number is an index into browserSheets, so reordering that list changes what the buttons
 * open.
 */
export const toggleFilterSheet = () => pressSheetButton(browserSheets(), 0);
export const toggleSortBySheet = () => pressSheetButton(browserSheets(), 1);
export const toggleDirectionSheet = () => pressSheetButton(browserSheets(), 2);
