export * as bannerLooks from './bannerLooks';
