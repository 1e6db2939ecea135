import { Fragment, useState } from 'react';
import { Divider } from 'react-native-paper';

import type { OptionTable } from '../vocabulary';
import { AppAccordion } from './AppAccordion';
import { RadioRow } from './RadioRow';
import { RadioGroup } from './RadioGroup';

/** Titles that turn the list into a sport picker headed by the chosen sport's name. */
const REFERRAL_TITLE = 'Referral Modal';
const REDEEM_TITLE = 'Redeem Modal';
const NO_SPORT_HEADING = 'Select a sport';

export interface RadioButtonListProps {
  /** Section heading; "Referral Modal" and "Redeem Modal" make it a sport picker instead. */
  title: string;
  /** Shown by label, chosen by value; a sport picker gets `sportOptions(sportList)`. */
  listItems?: OptionTable | null;
  /** The value chosen now; empty when none. */
  stateValue: string;
  /** Called with the chosen value by the "Redeem Modal" picker only. */
  setStateValue?: (value: string) => void;
  /** Called with the chosen value by every other form. */
  PressButton?: (value: string) => void;
  /** Whether the section starts open; default closed. */
  initiallyExpanded?: boolean;
}

/** A sport table (code to full name) as picker options: the name is shown, the code stored. */
export function sportOptions(sports: Readonly<Record<string, string>>): OptionTable {
  return Object.entries(sports).map(([code, name]) => ({ label: name, value: code }));
}

function headingOf(title: string, items: OptionTable, stateValue: string): string {
  if (title !== REFERRAL_TITLE && title !== REDEEM_TITLE) return title;
  if (stateValue === '') return NO_SPORT_HEADING;
  return items.find((item) => item.value === stateValue)?.label ?? '';
}

/**
 * A collapsible group of radio choices. The chosen item always follows `stateValue`: a press only
 * reports the value, and the caller decides whether it becomes the choice.
 */
export function RadioButtonList({
  title,
  listItems,
  stateValue,
  setStateValue,
  PressButton,
  initiallyExpanded = false,
}: RadioButtonListProps) {
  const items = listItems ?? [];
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const choose = (value: string) => {
    if (title === REDEEM_TITLE) setStateValue?.(value);
    else PressButton?.(value);
  };

  const heading = headingOf(title, items, stateValue);

  return (
    <Fragment>
      <AppAccordion
        title={heading}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      >
        <Divider />
        <RadioGroup label={heading}>
          {items.map((item) => (
            <RadioRow
              key={item.value}
              label={item.label}
              checked={item.value === stateValue}
              onPress={() => choose(item.value)}
            />
          ))}
        </RadioGroup>
        <Divider />
      </AppAccordion>
      <Divider />
    </Fragment>
  );
}
