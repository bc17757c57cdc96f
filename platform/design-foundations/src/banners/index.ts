/*
 * Gathers the banner colour choices under one namespace, `bannerLooks`.
 */
import * as bannerLooks from './bannerLooks';

export { bannerLooks };
