// The reviewed exceptions to the accessibility audit (a11yAudit.ts). Each covers one rule on the
// elements that one selector matches, on the audited areas whose names start with one of
// `pages`, and, for colour contrast, only the colour pairs it names. Each says why it stands.
// Keep the list short: fix a finding rather than list it.

export interface ColourPair {
  /** As axe-core reports them: "#rrggbb", lower case. */
  foreground: string;
  background: string;
}

export interface A11yException {
  /** The axe-core rule id. */
  rule: string;
  /** The audited areas it applies to, by name prefix ("flight-check/", "catalogue/status"). */
  pages: readonly string[];
  /** A CSS selector the element at fault must match. */
  selector: string;
  /** For colour contrast: the colour pairs it covers; any other pair still fails. */
  colours?: readonly ColourPair[];
  reason: string;
}

const pair = (foreground: string, background: string): ColourPair => ({ foreground, background });

export const A11Y_EXCEPTIONS: readonly A11yException[] = [
  {
    rule: 'color-contrast',
    pages: ['flight-check/'],
    selector: '#module-root *',
    colours: [
      pair('#ff6b35', '#ffffff'),
      pair('#ffffff', '#ff6b35'),
      pair('#4caf50', '#ffffff'),
      pair('#999999', '#ffffff'),
      pair('#888888', '#ffffff'),
      pair('#888888', '#f2f2f2'),
    ],
    reason:
      "The flight check's own palette, which its design fixes: the accent #FF6B35 (outlined buttons' text, white on the filled ones), the success green #4CAF50, and the grey and light-grey secondary lines. A diagnostic tool for the hosts' engineers; its colours stay.",
  },
  {
    rule: 'color-contrast',
    pages: ['catalogue/fields', 'catalogue/multi-select-address'],
    selector: '*',
    colours: [pair('#b4bdc7', '#ffffff'), pair('#b4bdc7', '#e8ecf0'), pair('#b4bdc7', '#edeeee')],
    reason:
      "The disabled text token (blueGray30), on inactive controls only: the not-editable field (which the design system treats as disabled: its frame is told so and it ignores focus), the disabled multi-select's label and its chips (which lie beside its disabled trigger rather than inside it). WCAG's contrast minimum exempts text of inactive components; the audit cannot tell, because the field is only read-only to the browser and the label and chips are not tied to the disabled control.",
  },
  {
    rule: 'label-content-name-mismatch',
    pages: ['catalogue/steppers', 'quick-view'],
    selector: '[data-testid="large-stepper-price-pill"]',
    reason:
      'The price pill is named by the texts it shows, in order ("Add for $9.99"). They are separate boxes in a row, whose text the audit joins without spaces ("Addfor$9.99"), so it finds words the name lacks.',
  },
];
