import { formatDateParts } from './formatDateParts';

describe('formatDateParts', () => {
  it.each<[Date | string | number, { weekday: string; day: string; month: string }]>([
    [new Date(2024, 2, 5), { weekday: 'Tue', day: '5', month: 'Mar' }],
    // A bare day stays that day wherever the device is, not the UTC midnight before it.
    ['2024-03-05', { weekday: 'Tue', day: '5', month: 'Mar' }],
    [new Date(2024, 11, 31).getTime(), { weekday: 'Tue', day: '31', month: 'Dec' }],
  ])('%s gives %j', (value, parts) => {
    expect(formatDateParts(value)).toEqual(parts);
  });

  it.each([['not a date'], [Number.NaN], [null], [undefined]])(
    'gives empty texts for %s',
    (value) => {
      expect(formatDateParts(value as string)).toEqual({ weekday: '', day: '', month: '' });
    },
  );
});
