/** Texts of the account settings, delivery addresses, notifications, contact and terms screens. */
export const user = {
  account: {
    screen: {
      title: 'Account Screen, TBD',
    },
    'settings-list': {
      'personal-information': 'Personal Information',
      'delivery-addresses': 'Delivery Addresses',
      logout: 'Logout',
    },
    'personal-information-form': {
      'first-name': { label: 'First name' },
      'last-name': { label: 'Last name' },
      'phone-number': {
        label: 'Phone number',
        placeholder: '(555) 555-5555',
        error: 'Please enter a valid phone number',
      },
      button: {
        save: 'Save information',
        save_pending: 'Saving...',
        save_a11y: 'Save your personal information',
        save_success: 'User information updated successfully',
      },
    },
    'change-password-form': {
      'current-password': {
        label: 'Current password',
        error: 'Please enter your current password',
      },
      'new-password': {
        label: 'New password',
        label_a11y: 'Enter a new password',
        error: 'Please enter a new password',
        min_length_error: 'The password must be at least {{ minLength }} characters',
        max_length_error: 'The password must be at most {{ maxLength }} characters',
      },
      'confirm-password': {
        label: 'Confirm new password',
        label_a11y: 'Enter the new password again',
        error: 'Please confirm your new password',
        mismatch_error: 'The passwords do not match',
        min_length_error: 'The password must be at least {{ minLength }} characters',
        max_length_error: 'The password must be at most {{ maxLength }} characters',
      },
      button: {
        save: 'Save password',
        save_a11y: 'Save your new password',
        save_success: 'Password updated successfully',
      },
    },
    'delivery-addresses-form': {
      'street-line-1': {
        label: 'Street address',
        placeholder: '123 Main Street',
      },
      'street-line-2': {
        label: 'Apartment, suite or floor',
        placeholder: 'Apt 4B',
      },
      city: {
        label: 'City',
        placeholder: 'City',
      },
      'postal-code': {
        label: 'ZIP code',
        placeholder: '10001',
      },
      'administrative-area-code': {
        label: 'State',
        placeholder: 'NY',
      },
      'delivery-instructions': {
        label: 'Delivery instructions',
        placeholder: 'Gate code, building access or where to leave the box',
      },
      'drop-off-type': {
        label: 'Drop-off type',
        label_a11y: 'Choose how your order is dropped off',
      },
      'add-button': {
        label: 'Add address',
        save: 'Save address',
        save_success: 'Address added successfully',
      },
      'edit-button': {
        label: 'Edit address',
        save: 'Save changes',
        save_success: 'Address updated successfully',
      },
    },
  },
  'account-settings': {
    screen: {
      title: 'Account Settings',
    },
    'personal-info': {
      title: 'Personal Information',
      edit: 'Edit',
      'full-name': 'Full name',
      telephone: 'Telephone',
      email: 'Email',
      password: 'Password',
    },
    'addresses-info': {
      title: 'Delivery Addresses',
      add: 'Add address',
    },
    actions: {
      'unpause-plan': 'Unpause plan',
      'cancel-subscription': 'Cancel subscription',
      'close-account-prefix': 'Want to leave?',
      'close-account-link': 'Close my account',
    },
  },
  'delivery-addresses': {
    screen: {
      title: 'Delivery Addresses',
    },
    item: {
      'default-address-label': 'Default address',
      'street-line-1': 'Street',
      city: 'City',
      'zip-code': 'ZIP code',
      'administrative-area-code': 'State',
      'drop-off-type': 'Drop-off',
      edit: 'Edit',
      delete: 'Delete',
      delete_success: 'Address deleted',
      'set-default': 'Set as default',
      'set-default_success': 'Default address updated',
    },
  },
  'add-delivery-address': {
    screen: {
      title: 'Add Delivery Address',
    },
  },
  'edit-delivery-address': {
    screen: {
      title: 'Edit Delivery Address',
    },
  },
  notifications: {
    receive: {
      label: 'Receive Notifications',
      'accessibility-label': 'receive notifications',
    },
    screen: {
      title: 'Notifications',
    },
  },
  'contact-us': {
    screen: {
      title: 'Contact Us',
      description:
        'Thank you for connecting with us. Our Customer Support team is available to assist you every day from 6 am est to 12 am est.',
    },
    options: {
      'live-chat': { title: 'Live Chat' },
      email: { title: 'Email' },
      faqs: { title: 'FAQs' },
    },
  },
  'terms-and-conditions': {
    screen: {
      title: 'Terms and Conditions',
    },
  },
} as const;
