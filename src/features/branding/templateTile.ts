import { StyleSheet } from 'react-native';

/** The frame of a template tile in both template grids; its width is half the window less 15. */
export const templateTile = StyleSheet.create({
  tile: {
    height: 200,
    marginVertical: 10,
    marginHorizontal: 5,
    padding: 5,
    borderWidth: 2,
    borderColor: '#ddd',
    backgroundColor: '#f9f9f9',
    borderRadius: 5,
    overflow: 'hidden',
  },
});
