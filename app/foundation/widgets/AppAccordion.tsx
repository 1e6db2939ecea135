// The kit's accordion with its chevron drawn as decoration: the kit draws its own chevron as an
// image without a name, which screen readers announce as an unlabelled picture.
import type { ComponentProps } from 'react';
import { List } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { AppIcon } from './AppIcon';

export type AppAccordionProps = ComponentProps<typeof List.Accordion>;

export function AppAccordion(props: AppAccordionProps) {
  const { colors } = useAppTheme();
  return (
    <List.Accordion
      right={({ isExpanded }) => (
        <AppIcon
          name={isExpanded ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.onSurfaceVariant}
        />
      )}
      {...props}
    />
  );
}
