/*
 * Checks which of several registered shells receives a page change. Registering returns a function
 * that ends that registration, and the tests call these in different orders. `Global` is shared by
 * the tests, so each one ends what it registered.
 */
import { describe, expect, it } from 'vitest';
import { Global, type GlobalNavigation } from './globalNavigation';

describe('Global.navigateToPage', () => {
  const shell = () => {
    const calls: [number, unknown][] = [];
    const navigation: GlobalNavigation = { navigateToPage: (page, params) => calls.push([page, params]) };
    return { navigation, calls };
  };

  it('reaches the shell registered last among the open ones, and the earlier one again when it closes', () => {
    const main = shell();
    const chastity = shell();
    const endMain = Global.registerNavigation(main.navigation);
    const endChastity = Global.registerNavigation(chastity.navigation);
    Global.navigateToPage(1);
    endChastity();
    // With the later shell closed, the call falls back to the earlier one, which is still
    // registered. A call without params reaches the shell as `null`, as the expectations below
    // show.
    Global.navigateToPage(2, { day: '2025-06-01' });
    endMain();
    Global.navigateToPage(3);
    expect(chastity.calls).toEqual([[1, null]]);
    expect(main.calls).toEqual([[2, { day: '2025-06-01' }]]);
    expect(Global.currentNavigation).toBeNull();
  });

  it('keeps the newer shell when an older one closes first', () => {
    const older = shell();
    const newer = shell();
    const endOlder = Global.registerNavigation(older.navigation);
    const endNewer = Global.registerNavigation(newer.navigation);
    // Ending a registration that is not the latest must leave the latest in place, so page 0 still
    // goes to `newer`.
    endOlder();
    Global.navigateToPage(0);
    endNewer();
    expect(newer.calls).toEqual([[0, null]]);
    expect(older.calls).toEqual([]);
  });
});
