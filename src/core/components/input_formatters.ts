/** Rewrites the text the user typed before it reaches the field's value. */
export type InputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/\D+/g, '')) as InputFormatter,
  maxLength:
    (length: number): InputFormatter =>
    (next, previous) =>
      next.length <= length
        ? next
        : previous.length <= length
          ? previous
          : previous.slice(0, length),
};
