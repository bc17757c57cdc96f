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
    pages: ['catalogue/status', 'catalogue/messages', 'catalogue/fields', 'quick-view'],
    selector: '*',
    colours: [
      pair('#1e8a4c', '#ddf2e3'),
      pair('#a85f00', '#ffefd4'),
      pair('#c8332a', '#fbe3e0'),
      pair('#2d6bd2', '#dde9fc'),
      pair('#ffffff', '#1e8a4c'),
      pair('#1e8a4c', '#ffffff'),
    ],
    reason:
      "The feedback colours of the shared design foundations' palette, which the tags, timers, ribbons, box messages and helper texts take by token: positive, warning, error and informative text on their quiet surfaces, white on the loud positive one, and positive helper text on white. The palette is shared code kept outside this module.",
  },
  {
    rule: 'color-contrast',
    pages: [
      'catalogue/fields',
      'catalogue/messages',
      'catalogue/multi-select-address',
      'catalogue/navigation',
      'catalogue/select',
      'catalogue/status',
      'flight-check/Stage7',
    ],
    selector: '*',
    colours: [
      pair('#7b8794', '#ffffff'),
      pair('#7b8794', '#e8ecf0'),
      pair('#7b8794', '#fbe3e0'),
      pair('#7b8794', '#f6f6f7'),
    ],
    reason:
      "The shared palette's blueGray50, behind the secondary and tertiary text and placeholder tokens that fields' hints and counters, placeholders, box-message subtitles, tab badges and timers are drawn in (the flight check's design-system stage shows them too). The palette is shared code kept outside this module.",
  },
  {
    rule: 'color-contrast',
    pages: ['catalogue/fields', 'catalogue/multi-select-address'],
    selector: '*',
    colours: [pair('#b4bdc7', '#ffffff'), pair('#b4bdc7', '#e8ecf0'), pair('#b4bdc7', '#edeeee')],
    reason:
      "The shared palette's blueGray30, the disabled text token, which read-only fields are drawn in as well as disabled ones; a read-only field is not disabled to the audit, nor are the chips of a disabled multi-select, which lie beside its disabled trigger rather than inside it.",
  },
  {
    rule: 'label-content-name-mismatch',
    pages: ['catalogue/steppers', 'quick-view'],
    selector: '[data-testid="large-stepper-price-pill"]',
    reason:
      'The price pill is named by the texts it shows, in order ("Add for $9.99"). They are separate boxes in a row, whose text the audit joins without spaces ("Addfor$9.99"), so it finds words the name lacks.',
  },
];
