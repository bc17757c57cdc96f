import type { ProductQuickViewModel } from '../mapper/types';

/** The sheet's two tabs. */
export type QuickViewTab = 'about' | 'nutrition';

/** The view-model fields the sheet draws, each optional. */
export type ProductQuickViewSheetContent = Partial<
  Pick<
    ProductQuickViewModel,
    | 'highlightTags'
    | 'imageUrl'
    | 'pricing'
    | 'macros'
    | 'ingredientsText'
    | 'boxMessage'
    | 'specificationTags'
    | 'description'
    | 'rating'
    | 'reviewsLabel'
    | 'ratingEmptyText'
    | 'aboutBoxMessage'
  >
>;

export interface ProductQuickViewSheetProps extends ProductQuickViewSheetContent {
  /** Owned by the caller: the sheet is presented while this is true. */
  isOpen: boolean;
  /** Called with false on every dismissal (drag, backdrop, header close). */
  setIsOpen: (open: boolean) => void;
  loading?: boolean;
  /** Wins over `loading`. */
  error?: boolean;
  title: string;
  /** px kept free below the embedded snackbar; default 0. */
  bottomInset?: number;

  /** The "See all details" button. */
  onGoToDetails: () => void;
  /** Called with the pressed tab after each tab press, also on the current tab. */
  onTabChange?: (tab: QuickViewTab) => void;
  /** Given, the rating block is one button. */
  onRatingPress?: () => void;

  /** Receives the stepper's new quantity; without it no stepper is drawn. */
  onQuantityChange?: (quantity: number) => void;
  quantity?: number;
  maxQuantity?: number;
  outOfStock?: boolean;
  stepperLoading?: boolean;

  /** The tab shown first; "about" by default. */
  initialTab?: QuickViewTab;
}
