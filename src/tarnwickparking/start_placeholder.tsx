import { GlobalApp } from '../common_base/app/global_app';

/** Stands in for the start page until the shell brings it. */
export function StartPlaceholder() {
  return (
    <main style={{ display: 'grid', placeItems: 'center', height: '100dvh' }}>
      <h1 style={{ fontSize: 24, fontWeight: 600 }}>{GlobalApp.name}</h1>
    </main>
  );
}
