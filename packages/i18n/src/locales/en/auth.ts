import { HELP_CENTRE_SITE } from './siteAddresses';

/** Texts of the welcome, sign-up, log-in and password-reset screens. */
export const auth = {
  screen: {
    tabs: {
      login: 'Log In',
      signup: 'Sign Up',
    },
  },
  welcome: {
    carousel: {
      title: 'Welcome to Platevine',
      description: 'Chef-made meals, delivered fresh to your door.',
      'create-account': {
        title: 'Create your account',
        description: 'Sign up in a few steps and start exploring the menu.',
      },
      preferences: {
        title: 'Tell us your preferences',
        description: "We'll recommend meals that match your taste.",
      },
      delivery: {
        title: 'Fresh delivery',
        description: 'Your meals arrive chilled and ready to heat.',
      },
    },
    screen: {
      'login-button': 'Log In',
      'signup-prompt': 'New here? Create an account',
    },
  },
  signup: {
    form: {
      'submit-button': 'Create Account',
      'social-button': 'Sign up with Google',
      web: {
        'submit-button': 'Sign Up',
        'social-button': 'Continue with Google',
      },
    },
  },
  login: {
    form: {
      'submit-button': 'Log In',
      'social-button': 'Log in with Google',
      'forgot-password': 'Forgot password?',
    },
  },
  form: {
    'or-divider': 'or',
    email: {
      label: 'Email',
      validation: {
        required: 'Email is required',
        invalid: 'Please enter a valid email address',
      },
    },
    password: {
      label: 'Password',
      reset: 'Reset password',
      validation: {
        required: 'Password is required',
        'min-length': 'Password must be at least {{ minLength }} characters',
      },
    },
  },
  'reset-password': {
    screen: {
      title: 'Reset Password',
    },
    form: {
      description:
        "Enter the email address linked to your account and we'll send you a link to reset your password.",
      'submit-button': 'Send Reset Link',
      'description-sent': "We've sent a link to reset your password to: {{email}}",
      'snackbar-resent': "We've sent you a new link",
      'resend-label': "Didn't get the email?",
      'resend-link': 'Resend link',
      'contact-us-label': 'Still having trouble?',
      'back-to-login-button': 'Back to Log In',
      'contact-link-label': 'Contact support',
      'contact-link': `${HELP_CENTRE_SITE}/articles/contact-support`,
    },
  },
} as const;
