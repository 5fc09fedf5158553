/** The text of a form field that a bloc can set from outside the field, such as an address found by the location. */
export class TextEditingController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
