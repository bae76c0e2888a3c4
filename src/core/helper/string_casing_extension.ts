/** Text casing for names and labels that the server sends in any case. */
export const StringCasingExtension = {
  toCapitalized(text: string): string {
    return text.length > 0 ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : '';
  },

  toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringCasingExtension.toCapitalized(word))
      .join(' ');
  },
};
