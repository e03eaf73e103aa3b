/** Each blank-separated word with its first character upper-cased, joined by single blanks. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}
