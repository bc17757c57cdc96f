/**
 * ARIA attributes that only the browser build hands to the page (react-native-web forwards
 * them; phones ignore them). The runtime's own types do not list them, so they go on as a
 * spread record.
 */
export interface WebAriaProps {
  /** A role the runtime's own role list lacks. */
  role?: 'listbox';
  'aria-haspopup'?: 'listbox';
  'aria-controls'?: string;
  'aria-invalid'?: 'true';
  'aria-describedby'?: string;
  'aria-autocomplete'?: 'list';
  'aria-activedescendant'?: string;
}

/** Drops the attributes that are absent, so none reaches the page as an empty attribute. */
export function webAria(props: WebAriaProps): object {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}
