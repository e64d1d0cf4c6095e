// Placeholder until the charging orders are merged in.
export function MyorderChargeListPage() {
  return null;
}
