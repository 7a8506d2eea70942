// The stack navigator reads InteractionManager off the whole react-native namespace. On the web
// that namespace is every react-native-web export, so the first screen would carry them all; a
// named import lets the build take just this one.
export { InteractionManager } from 'react-native';
