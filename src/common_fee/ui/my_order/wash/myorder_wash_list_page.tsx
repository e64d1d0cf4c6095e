// Placeholder until the car-wash orders are merged in.
export function MyorderWashListPage() {
  return null;
}
