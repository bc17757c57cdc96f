import platevineDarkLogoSource from './brand-image/platevine-dark-logo/platevine-dark-logo.png';

/** The brand logo picture for light backgrounds (the header's brand image). */
export const platevineDarkLogo = platevineDarkLogoSource;
