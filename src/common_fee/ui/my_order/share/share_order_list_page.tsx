// Placeholder until the shared-parking orders are merged in.
export function ShareOrderListPage() {
  return null;
}
