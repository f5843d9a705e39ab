/** A field's text with its selection, as an input formatter sees an edit. */
export interface TextEditValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

export type InputFormatter = (previous: TextEditValue, next: TextEditValue) => TextEditValue;

export function collapsedAt(text: string, offset: number): TextEditValue {
  return { text, selection: { start: offset, end: offset } };
}
