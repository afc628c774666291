// The library publishes no types beside its web elements module; they are its entry's elements.
declare module 'react-native-svg/lib/module/elements.web.js' {
  export { default, Circle, G, Line, Path, Text } from 'react-native-svg';
}
