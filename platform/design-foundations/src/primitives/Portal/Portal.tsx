import React, {
  Fragment,
  useCallback,
  useEffect,
  useId,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { portalStore } from './portalStore';

export const ROOT_PORTAL_HOST = 'root';

export interface PortalHostProps {
  /** The host's name; portals name it to reach it. */
  name?: string;
}

/** Draws every portal sent to its name, where it stands in the tree. */
export function PortalHost({ name = ROOT_PORTAL_HOST }: PortalHostProps): React.JSX.Element {
  const subscribe = useCallback(
    (listener: () => void) => portalStore.subscribe(name, listener),
    [name],
  );
  const entries = useSyncExternalStore(subscribe, () => portalStore.entries(name));
  return (
    <>
      {entries.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </>
  );
}

export interface PortalProviderProps {
  children?: ReactNode;
  /** Name of the host this provider draws after its children. */
  rootHostName?: string;
}

/**
 * The root portal host. Mounted without children it is a bare host: portals reach it from
 * anywhere in the app, not only from below it.
 */
export function PortalProvider({
  children,
  rootHostName = ROOT_PORTAL_HOST,
}: PortalProviderProps): React.JSX.Element {
  return (
    <>
      {children}
      <PortalHost name={rootHostName} />
    </>
  );
}

export interface PortalProps {
  children?: ReactNode;
  /** The host to draw into; the root host when absent. */
  hostName?: string;
  /** A fixed key for this portal; one is made when absent. */
  name?: string;
}

/** Draws its children in a portal host instead of where it stands. */
export function Portal({ children, hostName = ROOT_PORTAL_HOST, name }: PortalProps): null {
  const generated = useId();
  const key = name ?? generated;
  useEffect(() => {
    portalStore.set(hostName, key, children);
  }, [hostName, key, children]);
  useEffect(() => () => portalStore.remove(hostName, key), [hostName, key]);
  return null;
}
