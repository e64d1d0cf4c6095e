// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ticketBuyable, ticketPrices } from './wash_price';
import { sanitizeTicketHtml } from './wash_ticket_html';

// Savings are whole-fen differences: 2000 - 1590 = 410 fen gives '4.1'. Equal prices, a dearer app
// price and an absent store price (0 - 5 = -5) all fall below one fen and yield undefined.
describe('ticket prices', () => {
  it.each([
    [1500, 2000, '15.0', '20.0', '5.0'],
    [1550, 1550, '15.5', '15.5', undefined],
    [5, undefined, '0.05', '0.0', undefined],
    [undefined, 1500, '0.0', '15.0', '15.0'],
    [2990, 3000, '29.9', '30.0', '0.1'],
    [1590, 2000, '15.9', '20.0', '4.1'],
    [990, 1500, '9.9', '15.0', '5.1'],
    [2000, 1500, '20.0', '15.0', undefined],
  ])('%s fen at the app, %s at the store', (platformPrice, storePrice, price, store, saving) => {
    // toEqual treats an undefined property like a missing one, so the rows without a saving hold
    // whether or not the key is present.
    expect(ticketPrices({ platformPrice, storePrice })).toEqual({
      price,
      storePrice: store,
      saving,
    });
  });

  // Absent and 0 meet in the same fallback, so one fen is the lowest price that can be bought.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
  ])('a ticket of %s fen can be bought: %s', (platformPrice, buyable) => {
    expect(ticketBuyable({ platformPrice })).toBe(buyable);
  });
});

describe('ticket HTML', () => {
  // Script, style, iframe and svg vanish with their contents, while a disallowed link leaves its
  // text behind.
  it.each([
    ['<script>alert(1)</script><p>正文</p>', '<p>正文</p>'],
    ['<p onclick="alert(1)" style="color:red">点我</p>', '<p>点我</p>'],
    ['<a href="javascript:alert(1)">链接</a>', '链接'],
    [
      '<img src="data:image/png;base64,AAA" onerror="alert(1)">',
      '<img referrerpolicy="no-referrer">',
    ],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe><h1>标题</h1>', '<h1>标题</h1>'],
    ['<style>body{display:none}</style><ul><li>一</li></ul>', '<ul><li>一</li></ul>'],
    ['<svg onload="alert(1)"><circle/></svg><p>x</p>', '<p>x</p>'],
  ])('%s', (html, safe) => {
    expect(sanitizeTicketHtml(html)).toBe(safe);
  });

  // The comparison is on the serialised string, so attribute order counts: referrerpolicy comes
  // last because the hook adds it after src and alt.
  it('keeps http(s) pictures', () => {
    expect(sanitizeTicketHtml('<img src="https://a.example/x.png" alt="x">')).toBe(
      '<img src="https://a.example/x.png" alt="x" referrerpolicy="no-referrer">',
    );
  });
});
