/** Texts shared by every screen: generic actions, error states and shared controls. */
export const common = {
  actions: {
    'try-again': 'Try Again',
  },
  errors: {
    'unable-to-load-content': 'Unable to load content',
    'unable-to-load-screen': 'Unable to load screen',
    'max-retry-attempts-reached': 'Maximum retry attempts reached ({{count}})',
    'reload-app-or-contact-support': 'Please reload the app or contact support.',
    'unexpected-error': 'An unexpected error occurred',
    'something-went-wrong': 'Something went wrong. Please try again.',
  },
  ui: {
    actions: {
      close: 'Close',
      back: 'Back',
      back_a11y: 'Go back',
      add: 'Add',
      remove: 'Remove',
    },
    'error-boundary': {
      title: 'We hit a snag',
      'reload-app': 'Reload App',
      oops: 'OOPS!',
      'something-went-wrong': 'Something went wrong',
      'investigating-subtitle':
        "We're already investigating the issue. Try again or come back in a few minutes.",
      'restart-subtitle':
        "We're already investigating the issue. Close and reopen the app to continue.",
    },
    grid: {
      'no-more-results-label': 'No more results',
      'empty-state-label': 'Nothing here yet',
      'empty-state-description': 'Try changing your filters or check back later.',
    },
    'star-rating': {
      label_a11y: '{{ rating }} out of {{ maxStars }} stars',
    },
    'range-slider': {
      'minimum-value-label': 'Minimum value',
      'minimum-value-hint': 'Adjusts the minimum value',
      'maximum-value-label': 'Maximum value',
      'maximum-value-hint': 'Adjusts the maximum value',
      minimum: 'Min',
      maximum: 'Max',
      errors: {
        'invalid-range': 'The minimum value must be lower than the maximum value',
        'out-of-bounds-lower': 'The value must be at least {{ min }}',
        'out-of-bounds-higher': 'The value must be at most {{ max }}',
      },
    },
  },
  enums: {
    'drop-off-type': {
      DOORMAN: 'Doorman',
      HAND_OFF: 'Hand off',
      KNOCK_DOOR: 'Knock door',
    },
  },
} as const;
