import { MARKETING_SITE } from './siteAddresses';

/** Texts of the chef page. */
export const chef = {
  share: {
    message: `{{ chefName }} on Platevine.\n${MARKETING_SITE}/chefs/{{ chefId }}`,
    message_web: `${MARKETING_SITE}/chefs/{{ chefId }}`,
    success: 'Chef shared successfully',
    success_web: 'Chef link copied to clipboard',
  },
  'meals-tab': {
    label: 'Meals',
    'load-more': 'Load more meals',
  },
  'reviews-tab': {
    label_loading: 'Reviews',
    label: 'Reviews ({{ count }})',
    'load-more': 'Load more reviews',
  },
  'about-section': {
    title: 'About the chef',
    'expand-button-label': 'Read more',
    'collapse-button-label': 'Read less',
  },
  'chef-details-header': {
    'share-button_a11y': 'Share this chef',
  },
  'chef-product-listing-header': {
    'back-button': 'Back',
  },
} as const;
