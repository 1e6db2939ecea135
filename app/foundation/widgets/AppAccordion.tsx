// The kit's accordion, drawn as the kit draws it, with its header saying whether it is open
// (`aria-expanded`: the kit passes that state in a form the web build drops) and its chevron
// drawn as decoration (the kit's is an image without a name).
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { AppIcon } from './AppIcon';

export interface AppAccordionProps {
  title: string;
  /** Open or not, for a section its screen opens and closes; left out, a press toggles it. */
  expanded?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** The header's style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function AppAccordion({
  title,
  expanded: shownOpen,
  onPress,
  titleStyle,
  style,
  children,
}: AppAccordionProps) {
  const { colors } = useAppTheme();
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shownOpen ?? ownOpen;
  const press = () => {
    onPress?.();
    if (shownOpen === undefined) setOwnOpen((was) => !was);
  };
  return (
    <View>
      <View style={{ backgroundColor: colors.background }}>
        <TouchableRipple
          role="button"
          aria-expanded={open}
          onPress={press}
          borderless
          style={[styles.header, style]}
        >
          <View style={styles.row}>
            <View style={styles.titleBox}>
              <Text
                selectable={false}
                numberOfLines={1}
                style={[
                  styles.title,
                  { color: open ? colors.primary : colors.onSurface },
                  titleStyle,
                ]}
              >
                {title}
              </Text>
            </View>
            <View style={styles.chevron}>
              <AppIcon
                name={open ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={colors.onSurfaceVariant}
              />
            </View>
          </View>
        </TouchableRipple>
      </View>
      {open ? children : null}
    </View>
  );
}

// The kit's measures: 8 + 6 above and below a 24-high chevron.
const styles = StyleSheet.create({
  header: { paddingVertical: 8, paddingRight: 24 },
  row: { flexDirection: 'row', marginVertical: 6 },
  titleBox: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  title: { fontSize: 16 },
  chevron: { marginVertical: 6, paddingLeft: 8 },
});
