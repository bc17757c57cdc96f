/** Texts of the search screen, its recent searches and its results. */
export const search = {
  navigation: {
    'input-placeholder': 'Search meals, chefs and cuisines',
  },
  screen: {
    input: {
      placeholder: 'What are you craving?',
      'back-button-label': 'Back',
      'validation-error': 'Please enter at least {{ minLength }} characters',
    },
  },
  recentSearches: {
    title: 'Recent searches',
    empty: {
      title: 'No recent searches',
      subtitle: 'Your recent searches will show up here.',
    },
  },
  results: {
    title: '{{ count }} results for "{{ query }}"',
    'title-over-100': '100+ results for "{{ query }}"',
    description: 'Meals and chefs that match your search',
    empty: {
      title: 'No results found',
      subtitle: 'Try another search term or check the spelling.',
    },
  },
} as const;
