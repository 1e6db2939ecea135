import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { getServices } from '../../platform/services';

export interface TextPart {
  text: string;
  /** The address to open, for a part that is a web address. */
  url?: string;
}

// Web addresses only: nothing else in a message may open anything.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain parts and web-address parts, in order. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING, '');
    if (!address) continue;
    const start = match.index;
    if (start > rest) parts.push({ text: text.slice(rest, start) });
    const url = /^https?:\/\//i.test(address) ? address : `https://${address}`;
    parts.push({ text: address, url });
    rest = start + address.length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}

function open(url: string) {
  getServices()
    .urlOpener.openUrl(url)
    .catch((error: unknown) => console.log('ERROR LinkedText - openUrl: ', error));
}

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are live links that open outside the app. */
export function LinkedText({ text, style }: LinkedTextProps) {
  return (
    <Text variant="bodyMedium" style={style}>
      {linkParts(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => open(part.url as string)}
            style={styles.link}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#FFEE32', textDecorationLine: 'underline' },
});
