import { BuildSettings } from '../../constants/build_settings';

/** The flag picture of a country by its two-letter code; the code is percent-encoded into the address. */
export function flagImageAddress(countryCode: string, template: string = BuildSettings.flagImageUrl): string {
  return template.replace('{countryCode}', encodeURIComponent(countryCode.toLowerCase()));
}
