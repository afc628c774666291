// The drawing elements the first screens use (phones: the library's own entry).
export { default, Circle, G, Line, Path, Text } from 'react-native-svg';
