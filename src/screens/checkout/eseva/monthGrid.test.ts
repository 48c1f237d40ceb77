import { monthTitle, monthWeeks, shiftMonth } from './monthGrid';

describe('the month grid', () => {
  it('starts weeks on Monday and leaves the neighbouring months empty', () => {
    // 1 March 2030 is a Friday; the month ends on a Sunday.
    const weeks = monthWeeks('2030-03-19');
    expect(weeks[0]).toEqual([null, null, null, null, '2030-03-01', '2030-03-02', '2030-03-03']);
    expect(weeks[weeks.length - 1]).toEqual([
      '2030-03-25',
      '2030-03-26',
      '2030-03-27',
      '2030-03-28',
      '2030-03-29',
      '2030-03-30',
      '2030-03-31',
    ]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it('moves between months across a year end', () => {
    expect(shiftMonth('2030-12-31', 1)).toBe('2031-01-01');
    expect(shiftMonth('2030-01-15', -1)).toBe('2029-12-01');
    expect(monthTitle('2030-03-19')).toBe('Mar 2030');
  });
});
