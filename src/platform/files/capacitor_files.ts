import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files, PickedFile } from './files';
import { pickWithInput } from './pick_with_input';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(data);
  });
}

export class CapacitorFiles implements Files {
  pick(options: { accept: string; multiple: boolean }): Promise<PickedFile[]> {
    return pickWithInput(options);
  }

  async save(name: string, data: Blob): Promise<string> {
    // Only the last path part of a server-given name is used, so it cannot leave the directory.
    const safeName = name.split(/[\\/]/).pop() || 'download';
    // The app's own folder on external storage: writing there needs no permission.
    const result = await Filesystem.writeFile({ path: safeName, data: await base64Of(data), directory: Directory.External, recursive: true });
    return result.uri;
  }
}
