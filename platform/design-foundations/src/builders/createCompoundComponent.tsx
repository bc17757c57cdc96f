import { createContext, useContext, type ComponentType, type Context } from 'react';

/**
 * Attaches each member to the root by name (`Header.Title`, `BottomSheet.Header`). The root
 * keeps its own identity, props and reference forwarding.
 */
export function createCompoundComponent<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Root extends ComponentType<any>,
  Members extends Record<string, unknown>,
>(Root: Root, members: Members): Root & Members {
  return Object.assign(Root, members);
}

export interface CompoundContext<Value> {
  Context: Context<Value | undefined>;
  Provider: Context<Value | undefined>['Provider'];
  /** Reads the root's value; used outside the root it throws "<consumer> must be used within <root>". */
  useCompoundContext: () => Value;
}

/**
 * The context through which the members of a compound component reach their root. `consumer`
 * and `root` name both sides in the error thrown when a member is drawn outside its root, for
 * example { consumer: 'Timer sub-components', root: 'Timer' }.
 */
export function createCompoundContext<Value>({
  consumer,
  root,
}: {
  consumer: string;
  root: string;
}): CompoundContext<Value> {
  const Context = createContext<Value | undefined>(undefined);
  Context.displayName = `${root}Context`;
  const useCompoundContext = () => {
    const value = useContext(Context);
    if (value === undefined) {
      throw new Error(`${consumer} must be used within ${root}`);
    }
    return value;
  };
  return { Context, Provider: Context.Provider, useCompoundContext };
}
