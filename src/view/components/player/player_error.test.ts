/*
 * Checks the path from a failure code to the message a viewer reads: the media element and HLS
 * helpers build an error text, then playerErrorMessage picks a message by the marker inside it.
 * Changing a marker on one side alone makes rows here fail.
 */
import { describe, expect, it } from 'vitest';
import { hlsErrorText, mediaErrorText, PlayerErrorMessages, playerErrorMessage } from './player_error';

describe('player error messages', () => {
  // The unparsable playlist has type networkError yet expects the unsupported message, so
  // hlsErrorText has to test the details before the type.
  it.each([
    ['the element cannot take the source', mediaErrorText(4), PlayerErrorMessages.unsupported],
    ['the element could not fetch', mediaErrorText(2), PlayerErrorMessages.failed],
    ['the element could not decode', mediaErrorText(3), PlayerErrorMessages.failed],
    ['the element gave up for another reason', mediaErrorText(1, 'aborted'), PlayerErrorMessages.unknown],
    ['a playlist that is not one', hlsErrorText('networkError', 'manifestParsingError'), PlayerErrorMessages.unsupported],
    ['streams no decoder takes', hlsErrorText('mediaError', 'bufferIncompatibleCodecsError'), PlayerErrorMessages.unsupported],
    ['a playlist that cannot be fetched', hlsErrorText('networkError', 'manifestLoadError'), PlayerErrorMessages.failed],
    ['a segment that cannot be decoded', hlsErrorText('mediaError', 'bufferAppendError'), PlayerErrorMessages.failed],
    ['another engine failure', hlsErrorText('otherError', 'internalException'), PlayerErrorMessages.unknown],
    ['a text from elsewhere', 'something odd', PlayerErrorMessages.unknown],
  ])('%s', (_case, errorText, message) => {
    expect(playerErrorMessage(errorText)).toBe(message);
  });
});
