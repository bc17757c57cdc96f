export interface ProductQuickViewContainerProps {
  /** The product's inventory id. */
  id: string;
  /** The delivery date the menu is read for. */
  date?: string;
  /** Without it the container shows nothing and closes. */
  cartId?: string;
  /** The quantity the host knows to be in the cart. */
  initialQuantity?: number;
  /** Selects the box price; 0 selects none. */
  boxId?: number;
  /** False when absent. */
  isCartFull?: boolean;
  /** Shown until the answer's own title is known. */
  title?: string;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  /** Handed to the quick-view query; true when absent. */
  enabled?: boolean;
}
