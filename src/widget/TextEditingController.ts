import { action, makeObservable, observable } from 'mobx';

/**
 * The text of a text field, held by the screen or controller that owns the field: the
 * field shows and edits it, and the owner may read, set or clear it at any time.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
