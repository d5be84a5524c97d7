// A stand-in for expo-secure-store that keeps its values in memory, for
// `jest.mock('expo-secure-store', () => jest.requireActual('../test-support/memory-secure-store'))`.
const store = new Map<string, string>();

export const getItemAsync = async (key: string) => store.get(key) ?? null;

export const setItemAsync = async (key: string, value: string) => {
  store.set(key, value);
};

export const deleteItemAsync = async (key: string) => {
  store.delete(key);
};
