import { Dimensions } from 'react-native';

// The window size is read once, when the app's code loads; screens that must
// follow rotation or split view read `useWindowDimensions` instead.
const window = Dimensions.get('window');

/** Shared colours and sizes of the older screens (the newer ones use `AppTheme`). */
export const CustomStyle = {
  mainColor: '#f66',
  subColor: '#61DBB1',
  textColor: '#212121',
  textSubColor: '#757575',
  subTextColor: 'rgba(255, 255, 255, 0.6)',
  backgroundColor: '#F4F4F4',
  subBackgroundColor: 'rgba(255, 255, 255, 0.1)',
  inputBackgroundColor: '#fafafa',
  validationMessageColor: '#eb4d4d',
  redButtonColor: '#E86563',
  borderColor: '#D1D1D1',
  subBorderColor: 'rgba(255, 255, 255, 0.2)',
  cardBorderColor: 'rgba(0,0,0, 0.1)',
  screenWidth: window.width,
  screenHeight: window.height,
  screenMargin: 16,
} as const;
