import { Panel } from '../widgets/Panel';

/** A card in the squad: a notice, no action. */
export function InSquad() {
  return (
    <Panel
      heading="In Squad"
      lines={[
        'This card is currently in your squad. Cards in your squad are not able to be placed onto the Transfer Market',
      ]}
    />
  );
}
