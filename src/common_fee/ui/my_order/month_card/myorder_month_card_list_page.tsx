// Placeholder until the month-card orders are merged in.
export function MyorderMonthCardListPage() {
  return null;
}
