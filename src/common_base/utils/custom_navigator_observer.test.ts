/*
 * Drives the observer's callbacks by hand and checks the list of route names and the current name,
 * which are kept separately and can disagree. Both are shared by every observer instance, so they
 * are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from '../router/route';
import { CustomNavigatorObserver } from './custom_navigator_observer';
import { NavigatorObserverUtils } from './navigator_observer_utils';

const route = (name?: string) => new AppRoute({ settings: { name }, build: () => null });
const current = () => NavigatorObserverUtils.instance.currentRouteName;

describe('CustomNavigatorObserver', () => {
  const o = new CustomNavigatorObserver();
  beforeEach(() => CustomNavigatorObserver.reset());

  // Matching is by name, not by route object: removing a2 takes out index 1, which a1 had added,
  // and the later "/a" stays.
  it('a removal drops the first entry of that name and leaves the current name', () => {
    const [root, a1, b, a2] = [route('/'), route('/a'), route('/b'), route('/a')];
    for (const r of [root, a1, b, a2]) o.didPush(r);
    o.didRemove(a2);
    expect(CustomNavigatorObserver.routeStack).toEqual(['/', '/b', '/a']);
    expect(current()).toBe('/a');
    expect(CustomNavigatorObserver.hasRoute('/b')).toBe(true);
  });

  it('a pop on an empty list changes nothing but the current name', () => {
    o.didPop(route('/x'), route('/y'));
    expect(CustomNavigatorObserver.routeStack).toEqual([]);
    expect(current()).toBe('/y');
    o.didPop(route('/y'), undefined);
    expect(current()).toBeUndefined();
  });

  // The name is still undefined after the reset because a replace writes only to the list.
  it('a replace on an empty list only appends', () => {
    o.didReplace(route('/navigator'));
    expect(CustomNavigatorObserver.routeStack).toEqual(['/navigator']);
    expect(current()).toBeUndefined();
  });
});
