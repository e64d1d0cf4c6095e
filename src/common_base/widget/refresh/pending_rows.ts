/**
 * Rows drawn but not measured yet stand in the list at a guessed height, so the list's height
 * says nothing yet about whether its rows fill the view.
 */
const PENDING = 'pendingHeight';

export function markRowPending(row: HTMLElement): void {
  row.dataset[PENDING] = '';
}

export function markRowMeasured(row: HTMLElement): void {
  delete row.dataset[PENDING];
}

export function hasPendingRows(scroller: Element): boolean {
  return scroller.querySelector('[data-pending-height]') !== null;
}
