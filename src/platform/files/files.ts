export interface PickedFile {
  name: string;
  type: string;
  data: Blob;
}

/** Choosing files to upload and saving downloaded ones. */
export interface Files {
  /** Resolves with the chosen files; an empty list when the user cancels. */
  pick(options: { accept: string; multiple: boolean }): Promise<PickedFile[]>;
  /** Saves the data under the name (a file of that name is replaced): in the app's external folder on the phone, as a download in the browser; resolves with where it went. */
  save(name: string, data: Blob): Promise<string>;
}
