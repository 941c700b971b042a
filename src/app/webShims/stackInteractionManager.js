// Web stand-in for the stack navigator's InteractionManager module: the same export taken by name, so
// the export's tree shaking can drop the parts of react-native-web the app never uses.
export { InteractionManager } from 'react-native';
