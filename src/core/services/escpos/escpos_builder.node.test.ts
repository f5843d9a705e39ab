/*
 * Compares whole printer jobs byte for byte, then covers the text encoding, the decoder and
 * base64. The expected jobs are assembled from helpers that name a position, the style commands
 * due at that point and the text. Since the builder sends a style only when it differs from the
 * one in force, each expectation depends on the lines and columns before it.
 */
import { encodeBase64 } from './base64';
import { EscPosBuilder } from './escpos_builder';
import { decodeEscPos } from './escpos_decoder';
import { UnencodableTextError, encodePrinterText, toPrintableText } from './escpos_text_encoding';
import {
  LF,
  alignCenter,
  alignLeft,
  alignRight,
  boldOff,
  boldOn,
  column,
  cut,
  feed3,
  job,
  line,
  size,
} from '../../../../test/support/expected_escpos_bytes';
import { PAPER_58MM, PAPER_80MM } from './paper_size';

const bytesOf = (builder: EscPosBuilder) => Array.from(builder.build());
/**
 * Every call makes a new builder, because bytes and the style in force pile up inside an instance.
 */
const on58 = () => new EscPosBuilder(PAPER_58MM);
const on80 = () => new EscPosBuilder(PAPER_80MM);

describe('text lines', () => {
  it('sends only the style changes and carries the style in force to the next line', () => {
    const builder = on58()
      .text('Apotek', { bold: true, align: 'center', width: 2, height: 2 })
      .text('Jl. Mawar', { align: 'center' })
      .text('Alamat', { align: 'center' })
      .text('Kiri')
      .text('Tinggi', { height: 2 });

    // Only differences appear: "Jl. Mawar" keeps the centring but drops bold and size, and
    // "Alamat" changes nothing. The size byte carries width minus one in its high four bits and
    // height minus one in its low four, so double both is 0x11 and double height alone 0x01.
    expect(bytesOf(builder)).toEqual(
      job(
        line([...alignCenter, ...boldOn, ...size(0x11)], 'Apotek'),
        line([...boldOff, ...size(0x00)], 'Jl. Mawar'),
        line([], 'Alamat'),
        line(alignLeft, 'Kiri'),
        line(size(0x01), 'Tinggi'),
      ),
    );
  });

  it('starts a job with its first line: no initialisation or code table', () => {
    // The builder takes the normal style as already in force, so a normal first line needs no
    // style command.
    expect(bytesOf(on58().text('A'))).toEqual(line([], 'A'));
  });

  it.each([
    ['58mm', on58, 32],
    ['80mm', on80, 48],
  ])('draws a rule of %s as a left, normal line of "-"', (_paper, make, count) => {
    // The heading leaves bold and right alignment in force, which the rule must undo before its
    // dashes.
    const builder = make().text('Judul', { bold: true, align: 'right' }).rule();
    expect(bytesOf(builder)).toEqual(
      job(
        line([...alignRight, ...boldOn], 'Judul'),
        line([...alignLeft, ...boldOff], '-'.repeat(count)),
      ),
    );
  });

  it('feeds three lines and cuts after five line feeds', () => {
    expect(bytesOf(on58().feed(3).cut())).toEqual(job(feed3, cut));
  });
});

describe('rows on the 12-unit grid', () => {
  // Boundaries: 58 mm u x 32 - 1 (6 -> 191, 8 -> 255, 12 -> 383); 80 mm u x 48 - 1 (287, 383, 575).
  it.each([
    ['58mm 6 + 6', on58, 6, 191],
    ['58mm 8 + 4', on58, 8, 255],
    ['80mm 6 + 6', on80, 6, 287],
    ['80mm 8 + 4', on80, 8, 383],
  ])('starts left-aligned columns at the unit boundary (%s)', (_case, make, split, start) => {
    const builder = make().row([
      { text: 'Kiri', width: split },
      { text: 'Kanan', width: 12 - split },
    ]);
    // Both columns share the style in force, so only their positions differ, and one line feed
    // ends the whole row.
    expect(bytesOf(builder)).toEqual(job(column(0, [], 'Kiri'), column(start, [], 'Kanan'), LF));
  });

  it.each([
    // 383 - 5 - 12 x 9 = 270; 575 - 5 - 12 x 9 = 462
    ['58mm', on58, 270],
    ['80mm', on80, 462],
  ])('right-aligns a column by its character count (%s)', (_paper, make, start) => {
    const builder = make().row([
      { text: 'Subtotal', width: 6 },
      { text: 'Rp 30.000', width: 6, style: { align: 'right' } },
    ]);
    expect(bytesOf(builder)).toEqual(
      job(column(0, [], 'Subtotal'), column(start, alignRight, 'Rp 30.000'), LF),
    );
  });

  it('carries bold and right alignment from column to column and into the next line', () => {
    const builder = on58()
      .row([
        { text: 'TOTAL', width: 6, style: { bold: true } },
        { text: 'Rp 5', width: 6, style: { bold: true, align: 'right' } },
      ])
      .text('Sesudah');
    // Bold is already on when the second column starts, so only the alignment is sent there; its
    // 48 dots are 4 characters of 12.
    expect(bytesOf(builder)).toEqual(
      job(
        column(0, boldOn, 'TOTAL'),
        column(383 - 5 - 48, alignRight, 'Rp 5'),
        LF,
        line([...alignLeft, ...boldOff], 'Sesudah'),
      ),
    );
  });

  it('continues a subtotal of Rp 1.000.000 on 58 mm in a follow-up row', () => {
    // The 4-unit column holds 10 characters: "Rp 1.000.0" at 383 - 5 - 120, then "00" at 383 - 5 - 24.
    const builder = on58().row([
      { text: '  1x Rp 1.000.000', width: 8 },
      { text: 'Rp 1.000.000', width: 4, style: { align: 'right' } },
    ]);
    // The loop visits every column until all texts are used up, so the finished left column still
    // gets a position and a switch back to left alignment in the second row.
    expect(bytesOf(builder)).toEqual(
      job(
        column(0, [], '  1x Rp 1.000.000'),
        column(258, alignRight, 'Rp 1.000.0'),
        LF,
        column(0, alignLeft, ''),
        column(354, alignRight, '00'),
        LF,
      ),
    );
  });

  it('holds 31 characters in the left 8-unit column on 80 mm and wraps the rest', () => {
    // The column ends at dot 383; less the gap of 5 that leaves 378 dots, and 378 / 12 = 31.5
    // gives 31 whole characters.
    const text = 'A'.repeat(31) + 'BC';
    const builder = on80().row([
      { text, width: 8 },
      { text: 'x', width: 4, style: { align: 'right' } },
    ]);
    expect(bytesOf(builder)).toEqual(
      job(
        column(0, [], 'A'.repeat(31)),
        column(575 - 5 - 12, alignRight, 'x'),
        LF,
        column(0, alignLeft, 'BC'),
        column(575 - 5, alignRight, ''),
        LF,
      ),
    );
  });

  it('refuses widths that do not add up to 12', () => {
    // The sum is checked before anything is added, so a refused row leaves the job as it was.
    expect(() =>
      on58().row([
        { text: 'a', width: 6 },
        { text: 'b', width: 5 },
      ]),
    ).toThrow('Row widths add up to 11, not 12');
  });
});

describe('text encoding', () => {
  it('maps the five look-alikes, then writes Latin-1 one byte a character', () => {
    // The acute accent, the closing guillemet and the no-break space are Latin-1 characters
    // themselves, so the mapping has to run first or they would go out under their own codes. The
    // 0x20 between 0x22 and 0x2e is the replaced no-break space.
    expect(encodePrinterText('Ibu\u2019s caf\u00E9 \u00B4 \u00BB\u00A0\u2022 \u00FF')).toEqual([
      ...Array.from("Ibu's caf", (c) => c.charCodeAt(0)),
      0xe9,
      0x20,
      0x27,
      0x20,
      0x22,
      0x20,
      0x2e,
      0x20,
      0xff,
    ]);
  });

  it('writes every control character of a text as a blank, in lines and in rows', () => {
    // Eleven characters give eleven blanks, so the length is kept. A raw escape byte could start a
    // printer command and a raw line feed would break the row; U+2028 becomes a blank although it
    // lies outside Latin-1.
    const text = 'a\x1b\x1d\x10\x00\t\n\r\x7f\u0085\u009f\u2028b';
    const blanked = `a${' '.repeat(11)}b`;
    expect(bytesOf(on58().text(text))).toEqual(line([], blanked));
    expect(bytesOf(on80().row([{ text, width: 12 }]))).toEqual(job(column(0, [], blanked), LF));
    expect(toPrintableText(text)).toBe(blanked);
  });

  it.each([['\u20AC'], ['\u2018'], ['obat \u{1F48A}']])(
    'fails the job on %s, outside Latin-1',
    (text) => {
      // Both methods encode their texts before adding bytes, so a failing text leaves no
      // half-written line in the job.
      expect(() => on58().text(text)).toThrow(UnencodableTextError);
      expect(() => on58().row([{ text, width: 12 }])).toThrow(UnencodableTextError);
    },
  );

  it('makes any text printable with one "?" for each character it cannot encode', () => {
    // The pill is two UTF-16 units but gives a single "?", while the curly apostrophe is still
    // mapped and not replaced.
    expect(toPrintableText('Obat \u{1F48A}\u2019s \u20AC5')).toBe("Obat ?'s ?5");
  });
});

describe('decoder', () => {
  it('reads a job back as the text lines it prints', () => {
    const builder = on58()
      .text('TOKO', { bold: true, align: 'center', width: 2, height: 2 })
      .rule()
      .row([
        { text: 'Kembali', width: 6 },
        { text: 'Rp 500', width: 6, style: { align: 'right' } },
      ])
      .text('caf\u00E9')
      .feed(3)
      .cut();
    // Styles leave no trace: the centred "TOKO" has no leading blanks. "Kembali" fills 7 columns,
    // so 19 blanks bring the amount to column 26. Of the eight empty lines at the end, three come
    // from the feed and five from the cut.
    expect(decodeEscPos(builder.build())).toEqual([
      'TOKO',
      '-'.repeat(32),
      // 383 - 5 - 72 = 306 dots is column 25.5, rounded to 26
      `Kembali${' '.repeat(19)}Rp 500`,
      'caf\u00E9',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('base64', () => {
  // Lengths of one, two and three bytes cover two, one and no padding signs; four bytes add a
  // padded group after a full one.
  it.each([
    [[], ''],
    [[0x1b], 'Gw=='],
    [[0x1b, 0x40], 'G0A='],
    [[0x1b, 0x40, 0x0a], 'G0AK'],
    [[0xff, 0xfe, 0xfd, 0x00], '//79AA=='],
  ])('encodes %j as %s', (bytes, expected) => {
    expect(encodeBase64(bytes)).toBe(expected);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
