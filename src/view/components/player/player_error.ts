/**
 * The player reports failures as error texts of three kinds, and every error view of the app
 * turns a text into one of three messages. The prefixes are the contract between the two:
 * "VideoError" for a source the player cannot play, "PlatformException" for a source that
 * could not be fetched or decoded, anything else for the rest.
 */
export const PlayerErrorTexts = {
  unsupportedSource: 'VideoError: the source is not supported by this player',
  network: 'PlatformException: the video could not be fetched',
  decode: 'PlatformException: the video could not be decoded',
  stalled: 'PlatformException: the video stopped loading',
} as const;

export const PlayerErrorMessages = {
  unsupported: "Video source doesn't support by this player.",
  failed: 'There was an error playing the video. Please try again later.',
  unknown: 'An unknown error occurred. Please try again later.',
} as const;

/** The error view's message (a translation key) for an error text. */
export function playerErrorMessage(errorText: string): string {
  if (errorText.includes('VideoError')) return PlayerErrorMessages.unsupported;
  if (errorText.includes('PlatformException')) return PlayerErrorMessages.failed;
  return PlayerErrorMessages.unknown;
}

// The codes of the media element's MediaError.
const mediaErrorNetwork = 2;
const mediaErrorDecode = 3;
const mediaErrorSourceNotSupported = 4;

/** The error text for the media element's own error. */
export function mediaErrorText(code: number | undefined, detail = ''): string {
  switch (code) {
    case mediaErrorSourceNotSupported:
      return PlayerErrorTexts.unsupportedSource;
    case mediaErrorNetwork:
      return PlayerErrorTexts.network;
    case mediaErrorDecode:
      return PlayerErrorTexts.decode;
    default:
      return `Error: ${detail || 'playback failed'}`;
  }
}

/** The error text for a fatal error of the HLS engine (its error type and details). */
export function hlsErrorText(type: string, details: string): string {
  // A playlist that is not a playlist, or streams no decoder here can take, cannot be played at all.
  if (details === 'manifestParsingError' || details === 'manifestIncompatibleCodecsError' || details === 'bufferIncompatibleCodecsError') {
    return PlayerErrorTexts.unsupportedSource;
  }
  if (type === 'networkError') return PlayerErrorTexts.network;
  if (type === 'mediaError') return PlayerErrorTexts.decode;
  return `Error: ${details}`;
}
