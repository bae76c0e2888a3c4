/** One language the user can pick. */
export class MyLanguageModel {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
    readonly countryCode: string,
    /** The flag image's address or file name. */
    readonly imageUrl: string,
  ) {}
}
