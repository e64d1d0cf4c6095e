import type { WalletTotalBean } from '../../bean/wallet_total_bean';

/** The loads other packages run for the login state; the shell supplies them at start. */
export interface AfterLoginLoaders {
  fetchWalletTotal(): Promise<WalletTotalBean>;
}

const notSupplied: AfterLoginLoaders = {
  fetchWalletTotal: () => Promise.reject(new Error('after-login loads were not supplied')),
};

let current: AfterLoginLoaders = notSupplied;

export function setAfterLoginLoaders(loaders: AfterLoginLoaders | undefined): void {
  current = loaders ?? notSupplied;
}

export function afterLoginLoaders(): AfterLoginLoaders {
  return current;
}
