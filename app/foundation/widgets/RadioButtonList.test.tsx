/*
 * Drives the list through a small caller that owns the chosen value, the way a screen would. A
 * press goes from a radio to the caller's handler, which may or may not store the value, and the
 * list then redraws from `stateValue`. The plain-form tests use label and value tables; the
 * sport-picker tests use titles that change the heading and decide which handler is told. Items
 * exist only while the section is open, so tests open it before they look for radios.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../theme';
import { NRLSquadName } from '../vocabulary';
import { RadioButtonList, sportOptions, type RadioButtonListProps } from './RadioButtonList';

// Sport code to full name, in the order the sport picker lists them.
const sports = sportOptions({
  bbl: 'AUS Cricket',
  wcc: 'World Cup Cricket',
  nbl: 'Basketball',
  aflw: "Women's Aussie Rules",
  afl: 'Aussie Rules',
  nrl: 'Rugby League',
});

type Harness = Omit<RadioButtonListProps, 'stateValue'> & {
  initial?: string;
  /** Whether a press becomes the new choice, as a caller's handler would decide. */
  keep?: boolean;
};

// Stands in for a caller: it owns the chosen value and passes it back in.
function Caller({ initial = '', keep = true, PressButton, setStateValue, ...props }: Harness) {
  // An empty string stands for no choice yet: no radio is marked, and a sport picker shows its
  // prompt.
  const [value, setValue] = useState(initial);
  return (
    <RadioButtonList
      {...props}
      stateValue={value}
      PressButton={
        PressButton &&
        ((v) => {
          PressButton(v);
          // With `keep` false the press is reported but the value stays, which shows whether the
          // list marks what it is given or what was pressed.
          if (keep) setValue(v);
        })
      }
      setStateValue={
        setStateValue &&
        ((v) => {
          setStateValue(v);
          if (keep) setValue(v);
        })
      }
    />
  );
}

function show(props: Harness) {
  return render(
    <PaperProvider theme={appTheme}>
      <Caller {...props} />
    </PaperProvider>,
  );
}

/**
 * The same press opens and closes the section. The heading must be the text on show, which for a
 * sport picker is the sport's name or the prompt, not the `title`.
 */
const openSection = (heading: string) =>
  fireEvent.press(screen.getByRole('button', { name: heading }));
const radio = (label: string) => screen.getByRole('radio', { name: label });
// Each item is one labelled radio (the mark inside it is not reached on its own).
const items = () => screen.queryAllByRole('radio').filter((item) => item.props.accessibilityLabel);
const labels = () => items().map((item) => item.props.accessibilityLabel);
/**
 * Returns a list rather than one label, so a second marked item would fail the comparison too.
 */
const checkedLabels = () =>
  items()
    .filter((item) => item.props.accessibilityState?.checked)
    .map((item) => item.props.accessibilityLabel);

describe('RadioButtonList, plain form', () => {
  it('starts collapsed and opens at a tap on its heading', () => {
    show({ title: 'Team', listItems: NRLSquadName, PressButton: jest.fn() });

    expect(items()).toHaveLength(0);
    openSection('Team');
    expect(radio('Sydney Roosters')).toBeOnTheScreen();

    openSection('Team');
    expect(items()).toHaveLength(0);
  });

  it('can start open, and still closes at a tap on its heading', () => {
    show({
      title: 'Team',
      listItems: NRLSquadName,
      PressButton: jest.fn(),
      initiallyExpanded: true,
    });

    expect(radio('Sydney Roosters')).toBeOnTheScreen();
    openSection('Team');
    expect(items()).toHaveLength(0);
  });

  it('shows labels in table order and stores the value of the pressed label', () => {
    const PressButton = jest.fn();
    const setStateValue = jest.fn();
    show({ title: 'Team', listItems: NRLSquadName, PressButton, setStateValue });
    openSection('Team');

    expect(labels()).toEqual(NRLSquadName.map((item) => item.label));
    expect(checkedLabels()).toEqual([]);

    fireEvent.press(radio('St George Illawarra Dragons'));

    expect(PressButton).toHaveBeenCalledTimes(1);
    // Label and value differ in this entry, so passing the label on by mistake would be caught.
    expect(PressButton).toHaveBeenCalledWith('Illawarra Dragons');
    expect(setStateValue).not.toHaveBeenCalled();
    // The section stays open and marks the new choice.
    expect(checkedLabels()).toEqual(['St George Illawarra Dragons']);
  });

  it('marks the item whose value is the current state', () => {
    show({
      title: 'Rarity',
      listItems: [
        { label: 'Gold', value: 'Gold' },
        { label: 'All Stars', value: 'AllStars' },
      ],
      initial: 'AllStars',
      PressButton: jest.fn(),
    });
    // Without opening first there would be no items, and the list of checked labels would be empty
    // whatever the state.
    openSection('Rarity');

    expect(checkedLabels()).toEqual(['All Stars']);
  });

  it('keeps showing the caller’s value when the caller does not take the press', () => {
    const PressButton = jest.fn();
    show({
      title: 'Rarity',
      listItems: [
        { label: 'Gold', value: 'Gold' },
        { label: 'Silver', value: 'Silver' },
      ],
      initial: 'Gold',
      keep: false,
      PressButton,
    });
    openSection('Rarity');

    fireEvent.press(radio('Silver'));

    expect(PressButton).toHaveBeenCalledWith('Silver');
    // Silver was pressed, but the caller still passes Gold, so Gold keeps the mark.
    expect(checkedLabels()).toEqual(['Gold']);
  });

  it('shows an empty section when the sport has no table', () => {
    // An undefined table must neither throw nor remove the heading, which still takes the press
    // below.
    show({ title: 'Position', listItems: undefined, PressButton: jest.fn() });

    openSection('Position');

    expect(items()).toHaveLength(0);
  });
});

describe('RadioButtonList, sport pickers', () => {
  it.each([
    ['a chosen sport', 'nbl', 'Basketball'],
    ['no sport yet', '', 'Select a sport'],
  ])('is headed by the sport’s name with %s', (_, initial, heading) => {
    show({ title: 'Referral Modal', listItems: sports, initial, PressButton: jest.fn() });

    expect(screen.getByRole('button', { name: heading })).toBeOnTheScreen();
  });

  it('has an empty heading for a value outside the sport list', () => {
    show({ title: 'Redeem Modal', listItems: sports, initial: 'xyz', setStateValue: jest.fn() });

    // The pattern covers the prompt, the raw code and a word from each sport's name, so any
    // fallback heading would match. The section is still collapsed, so no item label can match
    // either.
    expect(screen.queryByText(/Select a sport|xyz|Cricket|Basketball|Rules|League/)).toBeNull();
  });

  it('lists the full names in the sport list’s order', () => {
    show({ title: 'Referral Modal', listItems: sports, PressButton: jest.fn() });
    // No sport is chosen, so the prompt is the heading to press.
    openSection('Select a sport');

    expect(labels()).toEqual([
      'AUS Cricket',
      'World Cup Cricket',
      'Basketball',
      "Women's Aussie Rules",
      'Aussie Rules',
      'Rugby League',
    ]);
  });

  // Each row names the title, the handler it should call and the one it should leave alone.
  it.each([
    ['Referral Modal', 'PressButton', 'setStateValue'],
    ['Redeem Modal', 'setStateValue', 'PressButton'],
  ] as const)('"%s" reports the sport code through %s only', (title, used, unused) => {
    // Both handlers are passed every time, so only the title can account for which one is called.
    const handlers = { PressButton: jest.fn(), setStateValue: jest.fn() };
    show({ title, listItems: sports, ...handlers });
    openSection('Select a sport');

    fireEvent.press(radio('Rugby League'));

    expect(handlers[used]).toHaveBeenCalledTimes(1);
    expect(handlers[used]).toHaveBeenCalledWith('nrl');
    expect(handlers[unused]).not.toHaveBeenCalled();
    // The heading follows the new choice; the radio marks it.
    expect(screen.getByRole('button', { name: 'Rugby League' })).toBeOnTheScreen();
    // The caller has stored `nrl` by now, and the list turns that code back into the full name for
    // both the heading and the mark.
    expect(checkedLabels()).toEqual(['Rugby League']);
  });
});
