// Browsers: the elements alone. The library's entry also brings its XML and CSS readers, which no
// first screen draws with.
export { default, Circle, G, Line, Path, Text } from 'react-native-svg/lib/module/elements.web.js';
