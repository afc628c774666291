// What the stack navigator reads from react-native, for the web build (metro.config.js points its one
// `import * as ReactNative from 'react-native'` here): a namespace import keeps every part of
// react-native-web in the first bundle, lists and pickers included.
export { InteractionManager } from 'react-native';
