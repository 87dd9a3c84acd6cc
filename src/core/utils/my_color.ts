/** The app's colours; `theme.css` carries the same values as CSS custom properties. */
export const MyColor = {
  primaryColor: '#FCA120',
  /** Black at 30 % opacity: the focus colour. */
  gbr: 'rgba(0, 0, 0, 0.3)',
  white: '#FFFFFF',
  /** For a status bar the page shows through; read the same by the device and by CSS. */
  transparent: '#00000000',
  black: '#000000',
  red: '#F93E2C',
  green: '#28C76F',
  navy: '#001E5E',
  orange: '#FCA936',
  grey: '#6E6E6E',
  lightGrey: '#EFEFEF',
  cardGrey: '#F9F9F9',
  shadowGrey: '#9E9E9E',
  cardShadowGrey: '#BDBDBD',
} as const;
