import { action, makeObservable, observable } from 'mobx';

/** The text of one field, held by a view model. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action, takeSent: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** After `sent` went out: takes it off the front of the text, keeping what was typed after it; other edits stay. */
  takeSent(sent: string): void {
    if (this.text.startsWith(sent)) this.text = this.text.slice(sent.length);
  }
}
