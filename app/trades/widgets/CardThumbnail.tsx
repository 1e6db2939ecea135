import { Image, StyleSheet, View } from 'react-native';

export interface CardThumbnailProps {
  /** The picture's address; an empty one shows an empty frame. */
  uri: string;
  width: number;
  height: number;
}

/** A card's picture in a list row: rounded corners and a soft shadow. */
export function CardThumbnail({ uri, width, height }: CardThumbnailProps) {
  const size = { width, height };
  return (
    <View style={[styles.frame, size]}>
      <Image
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        style={[styles.picture, size]}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF14',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { borderRadius: 12 },
});
