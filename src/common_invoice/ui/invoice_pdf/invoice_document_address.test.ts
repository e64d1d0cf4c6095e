/*
 * Runs a table of addresses through the acceptance check under two sets of rules, and through the
 * naming of the saved file. Naming is independent of acceptance: a refused http or foreign address
 * still yields `fp.pdf`.
 */
import { describe, expect, it } from 'vitest';
import { isInvoiceDocumentAddress, savedInvoiceName } from './invoice_document_address';

const rules = {
  operatorOrigins: ['https://api.operator.test', 'https://h5.operator.test'],
  demoOrigin: 'http://127.0.0.1:4471',
};
/**
 * Without `demoOrigin` the loopback row is refused, which is the one difference between the two
 * boolean columns.
 */
const release = { operatorOrigins: rules.operatorOrigins };

describe('invoice document addresses', () => {
  it.each<[string, boolean, boolean, string]>([
    ['https://api.operator.test/file/2024/fp_1.pdf', true, true, 'fp_1.pdf'],
    ['https://h5.operator.test/a/发票.pdf?sign=1#p2', true, true, '发票.pdf'],
    ['https://api.operator.test/download?name=x.pdf', true, true, 'invoice.pdf'],
    ['https://api.operator.test/a/..%2F..%2Fetc%2Fpasswd.pdf', true, true, '_.._etc_passwd.pdf'],
    ['https://api.operator.test/a/.hidden.pdf', true, true, 'hidden.pdf'],
    ['https://api.operator.test/a/fp 1<2>.PDF', true, true, 'fp_1_2_.PDF'],
    ['http://api.operator.test/fp.pdf', false, false, 'fp.pdf'],
    ['https://elsewhere.test/fp.pdf', false, false, 'fp.pdf'],
    ['https://user:pw@api.operator.test/fp.pdf', false, false, 'fp.pdf'],
    ['http://127.0.0.1:4471/invoice-file/ab/dzfp_3.pdf', true, false, 'dzfp_3.pdf'],
    ['javascript:alert(1)//x.pdf', false, false, 'invoice.pdf'],
    ['not an address', false, false, 'invoice.pdf'],
  ])('%s', (address, demoShown, releaseShown, name) => {
    expect(isInvoiceDocumentAddress(address, rules)).toBe(demoShown);
    expect(isInvoiceDocumentAddress(address, release)).toBe(releaseShown);
    // For example `..%2F..%2Fetc%2Fpasswd.pdf` is one segment; decoded, its slashes become "_" and
    // its leading dots go, leaving `_.._etc_passwd.pdf`.
    expect(savedInvoiceName(address)).toBe(name);
  });
});
