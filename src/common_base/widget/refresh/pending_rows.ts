/**
 * Rows drawn but not measured yet stand in the list at a guessed height, so the list's height
 * says nothing yet about whether its rows fill the view.
 */
const PENDING_ATTR = 'data-pending-height';

export function markRowPending(row: Element): void {
  row.setAttribute(PENDING_ATTR, '');
}

export function markRowMeasured(row: Element): void {
  row.removeAttribute(PENDING_ATTR);
}

export function hasPendingRows(scroller: Element): boolean {
  return scroller.querySelector(`[${PENDING_ATTR}]`) !== null;
}
