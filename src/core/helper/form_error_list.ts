/** The texts of a form's error rows, each at most once; add and remove tell whether anything changed. */
export class FormErrorList {
  readonly texts: string[] = [];

  add(text: string): boolean {
    if (this.texts.includes(text)) return false;
    this.texts.push(text);
    return true;
  }

  remove(text: string): boolean {
    const index = this.texts.indexOf(text);
    if (index < 0) return false;
    this.texts.splice(index, 1);
    return true;
  }

  clear(): void {
    this.texts.splice(0);
  }
}
