/** Connection kinds as a phone reports them. */
export type ConnectionKind =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

interface NetworkInformationLike {
  type?: string;
  addEventListener?: (type: 'change', cb: () => void) => void;
  removeEventListener?: (type: 'change', cb: () => void) => void;
}

function connection(): NetworkInformationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** The active connection kinds now: `['none']` when offline. */
export function currentConnectivity(): ConnectionKind[] {
  if (typeof navigator === 'undefined') return ['other'];
  if (!navigator.onLine) return ['none'];
  switch (connection()?.type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'bluetooth':
      return ['bluetooth'];
    default:
      return ['other'];
  }
}

/** Calls `onChange` with the kinds whenever they change; returns the function that stops it. */
export function watchConnectivity(onChange: (kinds: ConnectionKind[]) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const fire = () => onChange(currentConnectivity());
  window.addEventListener('online', fire);
  window.addEventListener('offline', fire);
  const conn = connection();
  conn?.addEventListener?.('change', fire);
  return () => {
    window.removeEventListener('online', fire);
    window.removeEventListener('offline', fire);
    conn?.removeEventListener?.('change', fire);
  };
}
