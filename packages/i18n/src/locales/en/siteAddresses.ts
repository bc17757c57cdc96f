/**
 * Public sites that some texts link to. What the web views may show is not read from here but
 * from their own allow-list in the app package.
 */
export const MARKETING_SITE = 'https://www.platevine.com';
export const HELP_CENTRE_SITE = 'https://help.platevine.com';
