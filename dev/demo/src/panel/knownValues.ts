// The values the module and the stand-in backend know, offered by the panel's pickers.

export interface KnownValue {
  /**
   * Launch props travel as text, so numbers and booleans are written as strings here, such as '0'
   * or 'true'.
   */
  value: string;
  /** What choosing it does, shown beside the value. */
  label: string;
}

/**
 * Shared with the ready-made flight check launch, so the picker and that launch name the same root
 * component.
 */
export const FLIGHT_CHECK_ROOT = 'flightCheck';

export const ROOT_COMPONENTS: readonly KnownValue[] = [
  { value: FLIGHT_CHECK_ROOT, label: 'the flight check' },
];

/**
 * The ready launches repeat 'meal-detail-quick-view', 'account' and 'terms-and-conditions' as
 * plain strings, so a value renamed here must be renamed there too.
 */
export const INITIAL_SCREENS: readonly KnownValue[] = [
  { value: 'home', label: 'placeholder home' },
  { value: 'meal-detail-quick-view', label: 'meal quick view' },
  { value: 'account', label: 'account list' },
  { value: 'notifications', label: 'account: notifications' },
  { value: 'contact-us', label: 'account: contact us' },
  { value: 'faq', label: 'account: help-centre FAQs' },
  { value: 'terms-and-conditions', label: 'account: terms' },
];

/**
 * The flight check ready launch starts on a literal 'Stage1'; nothing in the types ties it to this
 * list.
 */
export const FLIGHT_CHECK_ROUTES: readonly KnownValue[] = [
  { value: 'Stage1', label: 'bare runtime' },
  { value: 'Stage2', label: 'key-value storage' },
  { value: 'Stage3', label: 'animations' },
  { value: 'Stage4', label: 'Lottie' },
  { value: 'Stage5', label: 'scroll view' },
  { value: 'Stage6', label: 'context providers' },
  { value: 'Stage7', label: 'design system' },
  { value: 'Stage8', label: 'native auth' },
  { value: 'Stage9', label: 'analytics' },
  { value: 'Stage10', label: 'native navigation' },
  { value: 'Stage11', label: 'monitoring' },
  { value: 'Stage12', label: 'host tabs' },
  { value: 'ErrorBoundaries', label: 'error-boundary menu' },
  { value: 'AppErrorBoundary', label: 'app boundary demo' },
  { value: 'ScreenErrorBoundary', label: 'screen boundary demo' },
  { value: 'WidgetErrorBoundary', label: 'widget boundary demo' },
  { value: 'FeatureFlags', label: 'feature-flag list' },
];

/** The menu products of the stand-in backend; any other id answers 404. */
export const KNOWN_PRODUCTS: readonly KnownValue[] = [
  { value: 'inv-1001', label: 'Chicken Tikka Masala, 12 in stock' },
  { value: 'inv-1002', label: 'Miso Glazed Salmon, premium, 3 in stock' },
  { value: 'inv-1003', label: 'Wild Mushroom Risotto, sold out' },
];

/**
 * Also the cart of the ready quick view launches. One of their descriptions spells the id out, so
 * change that text along with it.
 */
export const DEMO_CART_ID = 'demo-cart';
export const DEMO_DATE = '2025-06-02';
/** The box whose price the stand-in quick views carry. */
export const DEMO_BOX_ID = '12';

/**
 * Keys are launch prop names, but the type accepts any string, so a misspelt key still compiles.
 * Partial makes a lookup possibly undefined: 'title' is a launch prop with no entry, and code
 * reading this map must handle that.
 */
export const KNOWN_VALUES: Partial<Record<string, readonly KnownValue[]>> = {
  rootComponent: ROOT_COMPONENTS,
  initialScreen: INITIAL_SCREENS,
  flightCheckInitialScreen: FLIGHT_CHECK_ROUTES,
  id: KNOWN_PRODUCTS,
  cartId: [{ value: DEMO_CART_ID, label: 'any text names a cart' }],
  date: [{ value: DEMO_DATE, label: 'a delivery date' }],
  quantity: [
    { value: '0', label: 'none in the cart yet' },
    { value: '2', label: 'two in the cart' },
  ],
  boxId: [{ value: DEMO_BOX_ID, label: 'the 12-meal box price' }],
  isCartFull: [
    { value: 'true', label: 'the cart is full: full price' },
    { value: 'false', label: 'room in the plan' },
  ],
};
