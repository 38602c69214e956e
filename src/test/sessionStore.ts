// The session store of the test under way. The app's modules all read the one `store` of core/store; the tests' set-up
// (appSetup.ts) puts that name over the store held here, which `freshStore` replaces by a new one made with the app's
// own `makeStore`, as a fresh start of the app has it. Nothing of the app changes: only which store the name gives.
import type * as StoreModule from '@/core/store';

type Module = typeof StoreModule;

let make: Module['makeStore'] | undefined;
let current: Module['store'] | undefined;

/** The module as the app sees it, its `store` always the current test's. */
export function storeModuleOver(actual: Module): Module {
  make = actual.makeStore;
  current = make();
  const module = { ...actual };
  Object.defineProperty(module, 'store', { enumerable: true, get: () => current });
  Object.defineProperty(module, '__esModule', { value: true });
  return module;
}

/** A new session store, signed out, for whatever runs next (a file that never loads the store has none to replace). */
export function freshStore(): void {
  if (make) current = make();
}
