/**
 * The app's named colours. Every colour the app draws is one of these: styles name them as
 * `var(--lm-<name in kebab case>)`, defined once in app_theme.css with the same value, and code
 * that needs the value itself (a status bar, a colour chosen by a rule) reads it here.
 */
export const MyColor = {
  primaryColor: '#7211B3',
  primaryColor350: 'rgba(114, 17, 179, 0.6)',
  primaryColor500: 'rgba(114, 17, 179, 0.3)',
  /** Ionic's darker and lighter variants of the primary colour. */
  primaryShade: '#640F9E',
  primaryTint: '#8029BB',
  /** The dark blue-black of the splash, dialogs, sheets and app bars (opaque despite the name). */
  transparentColor: '#131722',
  gbr: 'rgba(0, 0, 0, 0.3)',
  textFiledFillColor: 'rgba(117, 117, 117, 0.3)',

  screenBackground: '#2C2C2C',
  /** Cards, dialogs and the bottom bars. */
  cardColor: '#282934',
  /** The language screen, the bottom sheets, the search field and the support screens' bars. */
  sheetColor: '#272834',
  /** The status bar and the bottom navigation bar. */
  barColor: '#1A1D1F',
  /** The system navigation bar at start-up. */
  startNavigationBarColor: '#F1F3F4',
  /** The system bars of the films grid and the clips. */
  darkBarColor: '#25282B',
  /** Main text (near-white). */
  textColor: '#FEFCFF',
  secondaryTextColor: '#A9AAAC',
  /** Borders and dividers. */
  borderColor: '#747475',
  /** Muted text, icons and the "No" answer. */
  grey: '#A0A4A8',
  /** Text fields and place-holder blocks on the darkest screens. */
  navy: '#0F172A',
  shimmerDark: '#2A2E38',
  shimmerLight: '#484C50',
  /** The sliding prompts' panel. */
  promptColor: '#172B33',
  imagePlaceholderColor: '#383844',
  white: '#FFFFFF',
  black: '#000000',
  /** A fully transparent system bar. */
  clear: '#00000000',

  green: '#28C76F',
  red: '#F93E2C',
  binRed: '#EA5455',
  heartRed: '#D92027',
  /** The error snackbar and field errors. */
  errorRed: '#FF5252',
  pureRed: '#FF0000',
  signalRed: '#F44336',
  orange: '#FF9800',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  indigo: '#7367F0',
  blue: '#2196F3',
  azure: '#0F8AE6',
  lilac: '#B57CF0',

  steelGrey: '#98A1AB',
  paleGrey: '#E4E8EC',
  silver: '#D0D2D6',
  lightGrey: '#A5A5A5',
  lavenderGrey: '#B9B9C3',
  ash: '#B5B4BC',
  midGrey: '#888888',
  charcoal: '#4B4B4B',
  slate: '#42434D',
  graphite: '#3B3C47',
  dashColor: '#3B3F4A',
  inkBlue: '#1A1D27',
  nightBlue: '#0C0E19',
} as const;
