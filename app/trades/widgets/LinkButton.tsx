import type { ComponentProps } from 'react';
import { Button } from '../../foundation/widgets/buttons';

const LINK = '#FFEE32';

/** The trade screens' yellow action button, with black text. */
export function LinkButton(props: Omit<ComponentProps<typeof Button>, 'mode'>) {
  return <Button mode="contained" buttonColor={LINK} textColor="#000000" {...props} />;
}
