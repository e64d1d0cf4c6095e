export abstract class WalletListEvent {}

/** `first`: opening or a filter change (spinner); false: a pull-down. */
export class WalletListRefreshEvent extends WalletListEvent {
  constructor(readonly first: boolean) {
    super();
  }
}

export class WalletListLoadEvent extends WalletListEvent {}

/** 0 all, 1 income, 2 expense. */
export class WalletListFilterEvent extends WalletListEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** "2024-05" */
export class WalletYearMonthFilterEvent extends WalletListEvent {
  constructor(readonly yearMonth: string) {
    super();
  }
}
