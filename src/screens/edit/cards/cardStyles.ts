import { StyleSheet } from 'react-native';

/** The frame and header of the editor's cards; colours are laid over from the theme when drawn. */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    margin: 4,
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 30, paddingHorizontal: 4 },
  title: { fontWeight: '600', flex: 1 },
});
