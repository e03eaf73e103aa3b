// placeholder until the translation service lands
export class AppStringService {
  strings: Record<string, string> = {};
  getString(text: string): string {
    const v = this.strings[text];
    return v ? v : text;
  }
}
