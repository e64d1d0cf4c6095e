/*
 * Pins down how the invoice beans read server JSON: which values are cut, dropped or rejected, and
 * which labels and flags follow from the codes. Most cases are table rows of a name, an input and
 * an expected result, all run through `fromJson`. The label cases also depend on the static
 * AllConfigUtils.allConfig, which a test sets for itself and which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { InvoiceOrderBean, InvoiceOrderType } from './invoice_order_bean';
import { InvoiceRecordBean, serviceTypeLabel } from './invoice_record_bean';
import { InvoiceTitleListBean, isEnterpriseType } from './invoice_title_list_bean';

/**
 * Dictionary values are texts although the beans hold numeric codes. Title type 0 is the
 * enterprise here, and service code 1 is the only one known.
 */
const dicts = {
  operation_invoice_title_type: [
    { dictType: 'operation_invoice_title_type', value: '0', label: '企业' },
    { dictType: 'operation_invoice_title_type', value: '1', label: '个人' },
  ],
  operation_invoice_service_type: [
    { dictType: 'operation_invoice_service_type', value: '1', label: '停车发票' },
  ],
};

// The configuration is shared by the whole test file; left in place, it would make the check for
// unloaded dictionaries depend on the order of the tests.
afterEach(() => {
  AllConfigUtils.allConfig = undefined;
});

describe('InvoiceOrderBean.fromJson', () => {
  // toMatchObject looks only at the keys named, so each row checks one point. The fraction is
  // dropped, not rounded: 1250.7 gives 1250, where rounding would give 1251.
  it.each([
    ['cuts an amount to whole fen', { id: 1, orderNo: 'A', amount: 1250.7 }, { amount: 1250 }],
    [
      'keeps a whole kWh figure as a real',
      { id: 1, orderNo: 'A', totalPower: 12 },
      { totalPower: 12 },
    ],
    ['reads a missing company as absent', { id: 1, orderNo: 'A' }, { tenantId: undefined }],
    ['starts unticked', { id: 2, orderNo: 'B', tenantId: null }, { selected: false }],
  ])('%s', (_name, json, expected) => {
    expect(InvoiceOrderBean.fromJson(json)).toMatchObject(expected);
  });

  // Numeric text is not converted: '1' and '12' fail just as a missing orderNo does.
  it.each([
    ['no orderNo', { id: 1 }],
    ['a text id', { id: '1', orderNo: 'A' }],
    ['a text amount', { id: 1, orderNo: 'A', amount: '12' }],
  ])('fails on %s', (_name, json) => {
    expect(() => InvoiceOrderBean.fromJson(json)).toThrow(TypeError);
  });

  it('sums charging orders by totalMoney, the others by amount', () => {
    // Both sums are set, and differ, so reading the wrong field would show up as 5 instead of 900
    // or the reverse.
    const o = InvoiceOrderBean.fromJson({ id: 1, orderNo: 'A', amount: 5, totalMoney: 900 });
    expect(InvoiceOrderType.charge.amountOf(o)).toBe(900);
    expect(InvoiceOrderType.park.amountOf(o)).toBe(5);
    expect(InvoiceOrderType.values.map((t) => t.label)).toEqual(['停车', '月卡', '洗车', '充电']);
  });
});

describe('InvoiceTitleListBean.fromJson', () => {
  it('truncates the type code and drops remark and createTime', () => {
    const t = InvoiceTitleListBean.fromJson({
      id: 3,
      invoiceTitleType: 1.0,
      invoiceTitle: '张三',
      remark: null,
      createTime: 1,
    });
    expect(t).toMatchObject({ id: 3, invoiceTitleType: 1, invoiceTitle: '张三', selected: false });
    // Asks for the key itself, since a dropped field must not stay on the bean even with the value
    // undefined.
    expect('remark' in t).toBe(false);
  });

  // A dropped field is still checked: remark is never kept, yet a numeric one fails the whole
  // title.
  it.each([
    ['a numeric remark', { id: 1, remark: 5 }],
    ['no id', { invoiceTitle: 'x' }],
    ['a numeric name', { id: 1, invoiceTitle: 5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => InvoiceTitleListBean.fromJson(json)).toThrow(TypeError);
  });

  it('tells enterprise by the label "企业" only, unloaded dictionaries meaning personal', () => {
    // Has to run before the dictionaries are set on the next line: code 0 is the enterprise code,
    // but without them it counts as personal.
    expect(isEnterpriseType(0)).toBe(false);
    AllConfigUtils.allConfig = dicts;
    expect([0, 1, 2, undefined].map(isEnterpriseType)).toEqual([true, false, false, false]);
  });
});

describe('InvoiceRecordBean.fromJson', () => {
  // For arrays toMatchObject compares the length too, so the empty expectation really proves that
  // there are no orders.
  it.each([
    ['null content gives no orders', { invoiceContent: null }, []],
    [
      'the text of an array gives its orders, amounts cut',
      { invoiceContent: JSON.stringify([{ id: 9, title: '天安门', amount: 150.9 }]) },
      [{ id: 9, title: '天安门', amount: 150 }],
    ],
  ])('%s', (_name, json, orders) => {
    expect(InvoiceRecordBean.fromJson(json).invoiceContent).toMatchObject(orders);
  });

  it.each([
    ['content that is no array', { invoiceContent: '{"id":1}' }],
    ['content that is no JSON', { invoiceContent: 'x' }],
    ['an element that is no object', { invoiceContent: '[1]' }],
    ['a numeric downloadUrl', { downloadUrl: 3 }],
    ['a text status', { status: '1' }],
  ])('fails on %s', (_name, json) => {
    // No error class is named because the failures differ: text that is not JSON raises a
    // SyntaxError, while a non-array raises a TypeError.
    expect(() => InvoiceRecordBean.fromJson(json)).toThrow();
  });

  it('counts only status 1 as issued', () => {
    expect(
      [0, 1, 2, undefined].map((status) => InvoiceRecordBean.fromJson({ status }).issued),
    ).toEqual([false, true, false, false]);
  });

  it('labels the service without "发票", empty for unknown codes', () => {
    AllConfigUtils.allConfig = dicts;
    // The dictionary text "停车发票" loses "发票" and leaves "停车"; 9 is not in the dictionary, and
    // undefined is never looked up.
    expect([1, 9, undefined].map(serviceTypeLabel)).toEqual(['停车', '', '']);
  });
});
