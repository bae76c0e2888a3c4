import type { PickedFile } from './files';

/** The web view's own chooser, used in the browser and in the Android web view alike. */
export function pickWithInput(options: { accept: string; multiple: boolean }): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    input.addEventListener('change', () => {
      resolve([...(input.files ?? [])].map((file) => ({ name: file.name, type: file.type, data: file })));
    });
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}
