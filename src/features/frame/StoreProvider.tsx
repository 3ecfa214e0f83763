import { createContext, type ReactNode } from 'react';

// The screens share nothing through this store: it holds no fields.
class AppStore {}

const store = new AppStore();
export const StoreContext = createContext<AppStore>(store);

export function StoreProvider({ children }: { children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}
