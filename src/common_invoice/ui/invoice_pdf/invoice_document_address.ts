import { GlobalApp } from '@/common_base/app/global_app';

export interface DocumentAddressRules {
  /** Origins of the operator's server and web pages. */
  operatorOrigins: readonly string[];
  /** The app's own origin, allowed over plain http in demo builds (the stand-in server). */
  demoOrigin?: string;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The rules of this build: the brand's hosts, and in demo builds the stand-in's origin. */
export function documentAddressRules(): DocumentAddressRules {
  const operatorOrigins = [GlobalApp.baseUrl, GlobalApp.baseHtmlUrl]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  const demo = import.meta.env.VITE_DEMO === 'true' && typeof location !== 'undefined';
  return { operatorOrigins, demoOrigin: demo ? location.origin : undefined };
}

/** Only https addresses on the operator's hosts (and the stand-in's own in a demo build). */
export function isInvoiceDocumentAddress(
  address: string,
  rules: DocumentAddressRules = documentAddressRules(),
): boolean {
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.username !== '' || u.password !== '') return false;
  if (rules.demoOrigin !== undefined && u.origin === rules.demoOrigin) return true;
  return u.protocol === 'https:' && rules.operatorOrigins.includes(u.origin);
}

export const DEFAULT_INVOICE_FILE = 'invoice.pdf';

/**
 * The name a saved invoice takes: the address path's last segment, without query or
 * fragment, in letters, digits, CJK, "-", "_" and "."; anything not ending in ".pdf" is
 * saved as "invoice.pdf".
 */
export function savedInvoiceName(address: string): string {
  let segment: string;
  try {
    const u = new URL(address);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return DEFAULT_INVOICE_FILE;
    const path = u.pathname;
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return DEFAULT_INVOICE_FILE;
  }
  const safe = segment
    .replace(/[^\p{L}\p{N}._-]/gu, '_')
    .replace(/^\.+/, '')
    .slice(-100);
  return /^.+\.pdf$/i.test(safe) ? safe : DEFAULT_INVOICE_FILE;
}
