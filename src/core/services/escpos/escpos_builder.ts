import {
  FULL_CUT,
  KANJI_OFF,
  LF,
  absolutePosition,
  alignment,
  characterSize,
  emphasis,
  printAndFeed,
} from './escpos_commands';
import { NORMAL_STYLE, withStyle, type EscPosStyle } from './escpos_style';
import { encodePrinterText } from './escpos_text_encoding';
import { CHAR_WIDTH_DOTS, type PaperSize } from './paper_size';

export const GRID_UNITS = 12;
const CUT_FEED_LINES = 5;

export interface EscPosColumn {
  readonly text: string;
  /** Units of the 12-unit grid; the widths of one row add up to 12. */
  readonly width: number;
  readonly style?: Partial<Omit<EscPosStyle, 'align'>> & { readonly align?: 'left' | 'right' };
}

export interface EscPosBuilderOptions {
  /** Dots kept free at the right end of every column. */
  readonly columnGap?: number;
}

/**
 * Builds one ESC/POS job in memory. Styles are sent only where they change from
 * the style in force, which carries over from line to line within the job.
 */
export class EscPosBuilder {
  private readonly bytes: number[] = [];
  private current: EscPosStyle = NORMAL_STYLE;
  private readonly columnGap: number;

  constructor(
    readonly paper: PaperSize,
    { columnGap = 5 }: EscPosBuilderOptions = {},
  ) {
    this.columnGap = columnGap;
  }

  text(text: string, style?: Partial<EscPosStyle>): this {
    const encoded = encodePrinterText(text);
    this.bytes.push(...absolutePosition(0));
    this.applyStyle(withStyle(style));
    this.bytes.push(...KANJI_OFF, ...encoded, LF);
    return this;
  }

  /** A rule of "-" across the paper in the left, normal style. */
  rule(): this {
    return this.text('-'.repeat(this.paper.charsPerLine));
  }

  /** Columns on the 12-unit grid; a text longer than its column continues in follow-up rows. */
  row(columns: readonly EscPosColumn[]): this {
    const total = columns.reduce((sum, column) => sum + column.width, 0);
    if (total !== GRID_UNITS) throw new Error(`Row widths add up to ${total}, not ${GRID_UNITS}`);

    const layout = columns.map((column, index) => {
      const startUnit = columns.slice(0, index).reduce((sum, c) => sum + c.width, 0);
      const start = this.boundary(startUnit);
      const end = this.boundary(startUnit + column.width);
      const style = withStyle(column.style);
      const charWidth = CHAR_WIDTH_DOTS * style.width;
      const capacity = Math.max(1, Math.floor((end - this.columnGap - start) / charWidth));
      return { start, end, style, charWidth, capacity };
    });

    let remaining = columns.map((column) => encodePrinterText(column.text));
    do {
      remaining = remaining.map((text, index) => {
        const { start, end, style, charWidth, capacity } = layout[index];
        const shown = text.slice(0, capacity);
        const position =
          style.align === 'right'
            ? Math.max(0, Math.round(end - this.columnGap - charWidth * shown.length))
            : start;
        this.bytes.push(...absolutePosition(position));
        this.applyStyle(style);
        this.bytes.push(...KANJI_OFF, ...shown);
        return text.slice(capacity);
      });
      this.bytes.push(LF);
    } while (remaining.some((text) => text.length > 0));
    return this;
  }

  feed(lines: number): this {
    this.bytes.push(...printAndFeed(lines));
    return this;
  }

  cut(): this {
    for (let i = 0; i < CUT_FEED_LINES; i++) this.bytes.push(LF);
    this.bytes.push(...FULL_CUT);
    return this;
  }

  build(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }

  /** Dot position of grid unit boundary u. */
  boundary(unit: number): number {
    return unit === 0 ? 0 : (unit * this.paper.dots) / GRID_UNITS - 1;
  }

  private applyStyle(style: EscPosStyle): void {
    const current = this.current;
    if (style.align !== current.align) this.bytes.push(...alignment(style.align));
    if (style.bold !== current.bold) this.bytes.push(...emphasis(style.bold));
    if (style.width !== current.width || style.height !== current.height) {
      this.bytes.push(...characterSize(style.width, style.height));
    }
    this.current = style;
  }
}
