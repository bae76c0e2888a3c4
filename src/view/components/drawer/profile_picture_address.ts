import { BuildSettings } from '../../../constants/build_settings';

/** Where the back end keeps users' profile pictures, relative to its base address. */
const profilePictureDirectory = 'assets/images/user/profile/';

/** The base address already ends in "/", so the directory follows it directly. */
export function profilePictureAddress(fileName: string, baseUrl: string = BuildSettings.baseUrl): string {
  return `${baseUrl}${profilePictureDirectory}${fileName}`;
}
