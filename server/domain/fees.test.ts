/*
 * Checks the tariff at its boundaries, then drives plate queries and gate lanes against seeded
 * data. Each Fees case builds its own clock and instance, so stays opened in one never reach
 * another. Within a case, calls share state and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { Clock, MINUTE_MS, DAY_MS } from '../clock';
import { Fees, tariffFen } from './fees';

describe('tariff', () => {
  // Free time is not deducted: one millisecond past 15 minutes bills a whole half hour. Twenty
  // hours would be 40 × 200 = 8000 but caps at 6000; a second day's first 10 minutes cost 200.
  it.each([
    [0, 0],
    [15 * MINUTE_MS, 0],
    [15 * MINUTE_MS + 1, 200],
    [30 * MINUTE_MS, 200],
    [31 * MINUTE_MS, 400],
    [20 * 60 * MINUTE_MS, 6000],
    [DAY_MS, 6000],
    [DAY_MS + 10 * MINUTE_MS, 6200],
  ])('a stay of %i ms costs %i fen', (ms, fen) => expect(tariffFen(ms)).toBe(fen));
});

describe('Fees', () => {
  const frozen = () => {
    const clock = new Clock();
    // Must precede the constructor, which back-dates the seeded stays from the clock's current
    // time.
    clock.set(Date.UTC(2026, 2, 1, 8));
    return { clock, fees: new Fees(clock) };
  };

  it('answers the demo plates: parked, parked green, owing at three parks, owing nothing', () => {
    const { fees } = frozen();
    const a = fees.feeQuery('京A12345', 1, 1);
    expect(a.parkingFeeInfo).toMatchObject({ serialNo: expect.any(String), isAuth: true });
    expect(a.unpaidListInfo.list).toHaveLength(2);
    // Without a user no plate counts as certified, even one member 1 has certified.
    expect(fees.feeQuery('京AD12345', 2, undefined).parkingFeeInfo).toMatchObject({
      plateColor: 2,
      isAuth: false,
    });
    const b = fees.feeQuery('京B67890', 1, 1);
    expect(b.parkingFeeInfo).not.toHaveProperty('serialNo');
    expect(b.unpaidListInfo.list.map((u) => u.amount)).toEqual([500, 1250, 57]);
    expect(b.unpaidListInfo.list.every((u) => !u.isAuth)).toBe(true);
    expect(fees.feeQuery('京C11111', 1, 1).unpaidListInfo.total).toBe(0);
  });

  it('the current fee grows on the clock', () => {
    const { clock, fees } = frozen();
    const before = fees.feeQuery('京A12345', 1, 1).parkingFeeInfo as { amount: number };
    clock.advance(60 * MINUTE_MS);
    const after = fees.feeQuery('京A12345', 1, 1).parkingFeeInfo as { amount: number };
    // The stay goes from 95 to 155 minutes, so from 4 to 6 started half hours.
    expect(after.amount - before.amount).toBe(400);
  });

  it('walks an unlicensed car in and out of its lanes', () => {
    const { clock, fees } = frozen();
    const lane = (inout: number, deviceNo: string, parkId = 9201) =>
      fees.gate(7, { inout, parkId, deviceNo, entrance: '南口' }).scanStatus;
    expect(lane(2, 'OUT01')).toBe('11');
    expect(lane(1, 'IN01')).toBe('1');
    expect(lane(1, 'IN01')).toBe('0');
    clock.advance(10 * MINUTE_MS);
    // Leaving within the free time deletes the stay, so the next entry opens a new one.
    expect(lane(2, 'OUT01')).toBe('6');
    expect(lane(1, 'IN01')).toBe('1');
    clock.advance(40 * MINUTE_MS);
    const exit = fees.gate(7, { inout: 2, parkId: 9201, deviceNo: 'OUT01', entrance: '北口' });
    expect(exit).toMatchObject({ scanStatus: '9', amount: 400, outEntrance: '北口' });
    expect([lane(1, 'IN03'), lane(2, 'OUT08'), lane(1, 'IN10')]).toEqual(['3', '8', '10']);
    // Stays are keyed by member and park, so the one still open at 9201 doesn't count here.
    expect([lane(2, 'OUT21', 9202), lane(1, 'IN21', 9202)]).toEqual(['11', '1']);
  });
});
