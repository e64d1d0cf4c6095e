/*
 * Checks, case by case, that records sharing one real plate may go to the company page, and that
 * several plates or a missing, blank or unlicensed one give the matching refusal text.
 */
import { describe, expect, it } from 'vitest';
import { CHECK_CAR, companyHandOffRefusal, ONE_PLATE_ONLY } from './company_hand_off';

describe('companyHandOffRefusal', () => {
  it.each([
    ['one plate, several records', [{ plateNo: '京A12345' }, { plateNo: '京A12345' }], undefined],
    ['one record', [{ plateNo: '京B67890', tenantId: 1 }], undefined],
    ['two plates', [{ plateNo: '京A12345' }, { plateNo: '京B67890' }], ONE_PLATE_ONLY],
    ['an unlicensed car', [{ plateNo: '无牌车' }], CHECK_CAR],
    ['no plate at all', [{ tenantId: 1 }], CHECK_CAR],
    ['a blank plate', [{ plateNo: '  ' }], CHECK_CAR],
  ])('%s', (_name, records, refusal) => {
    expect(companyHandOffRefusal(records)).toBe(refusal);
  });
});
