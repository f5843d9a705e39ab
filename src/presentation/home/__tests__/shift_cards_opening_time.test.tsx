/*
 * Renders the phone and tablet shift cards with the same set of opening times and checks the exact
 * text each one shows. The raw string goes through `ShiftModel.fromJson` first, so parsing and
 * display are tested together. A time without a zone must read as written, while one with an
 * offset must read in UTC: 02:00 at +07:00 becomes 19:00 on the day before.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JsonReader } from '@/data/json/json_reader';
import { decodeJsonObject } from '@/data/json/json_value';
import { ShiftModel } from '@/data/models/responses/shift_model';
import { TabletShiftCard } from '@/presentation/home/widgets/tablet_shift_card';
import { ShiftInfoWidget } from '@/presentation/shift/widgets/shift_info_widget';

import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { OPEN_SHIFT } from '../../../../test/support/shell_backend';

/**
 * Starts from `OPEN_SHIFT` and replaces just the opening time, going through JSON text so the
 * model reads it as it would a reply body.
 */
const shiftOpenedAt = (openingTime: string) =>
  ShiftModel.fromJson(
    new JsonReader(decodeJsonObject(JSON.stringify({ ...OPEN_SHIFT, opening_time: openingTime }))),
  );

const CARDS: readonly [string, number, (shift: ShiftModel) => ReactElement, string][] = [
  [
    'phone',
    PHONE_WIDTH,
    (shift) => <ShiftInfoWidget shift={shift} onCloseShift={() => {}} />,
    'Mulai: ',
  ],
  [
    'tablet',
    TABLET_WIDTH,
    (shift) => <TabletShiftCard shift={shift} onOpen={() => {}} onClose={() => {}} />,
    'Dibuka: ',
  ],
];

// Tests run in Asia/Jakarta (UTC+7): a zoned time shown in local time would move.
const OPENING_TIMES = [
  ['2025-05-05T08:03:00', '5 Mei 2025', '08:03'],
  ['2025-05-05 23:59:00', '5 Mei 2025', '23:59'],
  ['2025-05-05T20:30:00Z', '5 Mei 2025', '20:30'],
  ['2025-05-05T20:30:00.000000Z', '5 Mei 2025', '20:30'],
  ['2025-05-06T02:00:00+07:00', '5 Mei 2025', '19:00'],
  ['2025-05-05T20:30:00-05:00', '6 Mei 2025', '01:30'],
] as const;

describe.each(CARDS)(
  'the %s shift card shows the opening time as parsed',
  (layout, width, card, prefix) => {
    // The phone card shows the clock alone and the tablet card puts the day before it: "Mulai:
    // 01:30" against "Dibuka: 6 Mei 2025, 01:30".
    it.each(OPENING_TIMES)('%s reads %s, %s', (openingTime, day, clock) => {
      renderWithApp(card(shiftOpenedAt(openingTime)), { windowWidth: width });
      const shown = layout === 'phone' ? clock : `${day}, ${clock}`;
      expect(screen.getByText(`${prefix}${shown}`)).toBeTruthy();
    });
  },
);
