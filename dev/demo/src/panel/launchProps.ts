/** The launch props of "main" the panel edits; empty fields are left out of the launch. */
export const LAUNCH_PROP_NAMES = [
  'rootComponent',
  'initialScreen',
  'flightCheckInitialScreen',
  'id',
  'date',
  'cartId',
  'quantity',
  'boxId',
  'isCartFull',
  'title',
] as const;

export type LaunchPropName = (typeof LAUNCH_PROP_NAMES)[number];
export type LaunchProps = Partial<Record<LaunchPropName, string>>;

/** Reads launch props from the page's query, so a launch can be linked to and reloaded. */
export function launchPropsFromQuery(search: string): LaunchProps {
  const query = new URLSearchParams(search);
  const props: LaunchProps = {};
  for (const name of LAUNCH_PROP_NAMES) {
    const value = query.get(name);
    if (value !== null) {
      props[name] = value;
    }
  }
  return props;
}

export function launchPropsToQuery(props: LaunchProps): string {
  const query = new URLSearchParams();
  for (const name of LAUNCH_PROP_NAMES) {
    const value = props[name];
    if (value) {
      query.set(name, value);
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

export function withoutEmpty(props: LaunchProps): LaunchProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== '' && value != null),
  );
}
