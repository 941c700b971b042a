// What the slider takes from react-native, by name: its CommonJS `require('react-native')` otherwise keeps
// all of react-native-web from the export's tree shaking.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
