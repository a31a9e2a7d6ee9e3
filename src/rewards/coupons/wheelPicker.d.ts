// The wheel alone, without the date pickers (and their date library) that the
// package's entry also exports; it is the entry's own default export.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';

  export default WheelPicker;
}
