// The package's action names, a plain object that the stand-in takes as it is.
declare module 'react-native-pell-rich-editor/src/const' {
  export { actions } from 'react-native-pell-rich-editor';
}
