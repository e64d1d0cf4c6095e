/**
 * The logout switches the push client off through this hook, so that the login state does not
 * depend on the push client; the push client fills it when it starts. Until then it does nothing.
 */
let turnOffPushHook: () => void = () => {};

export function setTurnOffPushHook(hook: (() => void) | undefined): void {
  turnOffPushHook = hook ?? (() => {});
}

export function turnOffPush(): void {
  turnOffPushHook();
}
