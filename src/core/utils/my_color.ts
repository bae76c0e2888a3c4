/** The app's named colours; every other colour is written where it is used. */
export const MyColor = {
  primaryColor: '#7211B3',
  primaryColor350: 'rgba(114, 17, 179, 0.6)',
  primaryColor500: 'rgba(114, 17, 179, 0.3)',
  /** The dark blue-black of the splash, dialogs, sheets and app bars (opaque despite the name). */
  transparentColor: '#131722',
  gbr: 'rgba(0, 0, 0, 0.3)',
  textFiledFillColor: 'rgba(117, 117, 117, 0.3)',
} as const;
