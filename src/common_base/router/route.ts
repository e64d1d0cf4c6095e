import type { ReactNode } from 'react';

/** The transitions a navigation can ask for. */
export enum TransitionType {
  /** The router's own default (a short fade-up). */
  native = 'native',
  /** Horizontal slide in from the right. */
  cupertino = 'cupertino',
  inFromBottom = 'inFromBottom',
  none = 'none',
}

/** The router's transition time when a navigation names none. */
export const DEFAULT_TRANSITION_MS = 250;

export interface RouteSettings {
  /** The path as it was navigated to, character for character; absent for pop-ups. */
  readonly name?: string;
  /** The one argument object of the navigation (never written to the browser history). */
  readonly arguments?: unknown;
}

export interface PopupOptions {
  kind: 'dialog' | 'sheet';
  /** A tap on the barrier closes the pop-up (false by default). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier; black at 54 % by default. */
  barrierColor?: string;
  /** Route name of the pop-up; absent as a rule. */
  name?: string;
  /** A sheet's name for screen readers: with it the sheet is a modal dialog of that name. */
  label?: string;
}

export interface RouteInit {
  settings: RouteSettings;
  kind?: 'page' | 'popup';
  transition?: TransitionType;
  transitionDuration?: number;
  opaque?: boolean;
  popup?: PopupOptions;
  /** Builds the route's content; called when it is drawn. */
  build: (route: AppRoute) => ReactNode;
}

let nextRouteId = 1;

/** One entry of the navigator's stack. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: 'page' | 'popup';
  readonly transition: TransitionType;
  readonly transitionDuration: number;
  readonly opaque: boolean;
  readonly popup: PopupOptions | undefined;
  readonly build: (route: AppRoute) => ReactNode;
  /** Completes with the value the route is popped with (undefined when removed). */
  readonly popped: Promise<T | undefined>;

  private complete!: (value: T | undefined) => void;
  private completed = false;
  /** Asked before a back key pops the route; any false keeps it. */
  readonly willPopHandlers = new Set<() => boolean | Promise<boolean>>();
  /** Work to do when the route leaves the screen for good. */
  readonly disposers: (() => void)[] = [];

  constructor(init: RouteInit) {
    this.settings = init.settings;
    this.kind = init.kind ?? 'page';
    this.transition = init.transition ?? TransitionType.native;
    this.transitionDuration =
      init.transition === TransitionType.none
        ? 0
        : (init.transitionDuration ?? DEFAULT_TRANSITION_MS);
    this.opaque = init.opaque ?? this.kind === 'page';
    this.popup = init.popup;
    this.build = init.build;
    this.popped = new Promise<T | undefined>((resolve) => (this.complete = resolve));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Settles `popped`; only the first call counts. */
  finish(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.complete(value);
  }

  dispose(): void {
    for (const d of this.disposers.splice(0)) d();
  }
}
