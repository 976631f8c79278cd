import type * as Native from './secureStore';

// The browser has no secure store. The web build (a development target) keeps entries in the tab's
// session storage, which survives a reload and is gone with the tab; the tests use the same module.
function storage(): Storage {
  return globalThis.sessionStorage;
}

export const getItem: typeof Native.getItem = async (key) => storage().getItem(key);

export const setItem: typeof Native.setItem = async (key, value) => {
  storage().setItem(key, value);
};

export const deleteItem: typeof Native.deleteItem = async (key) => {
  storage().removeItem(key);
};
