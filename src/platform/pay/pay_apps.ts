/** Whether the phone has the outside pay apps; the development page and tests switch them. */
export type PayApp = 'wechat' | 'alipay';

const installed: Record<PayApp, boolean> = { wechat: true, alipay: true };
const listeners = new Set<() => void>();

export const PayApps = {
  isInstalled(app: PayApp): boolean {
    return installed[app];
  },

  setInstalled(app: PayApp, value: boolean): void {
    if (installed[app] === value) return;
    installed[app] = value;
    listeners.forEach((l) => l());
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  reset(): void {
    installed.wechat = true;
    installed.alipay = true;
  },
};
