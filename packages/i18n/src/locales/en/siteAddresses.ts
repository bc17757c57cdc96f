/** Public sites that some texts link to. */
export const MARKETING_SITE = 'https://www.platevine.com';
export const HELP_CENTRE_SITE = 'https://help.platevine.com';
