/*
 * Replaces the chooser and the disk: `pick` returns the preset `nextPick`, whatever options are
 * passed, and `save` collects into `saved`.
 */
import type { Files, PickedFile } from './files';

export class FakeFiles implements Files {
  readonly saved: Array<{ name: string; data: Blob }> = [];

  constructor(public nextPick: PickedFile[] = []) {}

  async pick(): Promise<PickedFile[]> {
    return this.nextPick;
  }

  async save(name: string, data: Blob): Promise<string> {
    this.saved.push({ name, data });
    return name;
  }
}
