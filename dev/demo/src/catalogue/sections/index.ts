import type { CatalogueSection } from '../types';
import { buttonsSection } from './ButtonsSection';
import { fieldsSection } from './FieldsSection';
import { iconsSection } from './IconsSection';
import { messagesSection } from './MessagesSection';
import { multiSelectAddressSection } from './MultiSelectAddressSection';
import { navigationSection } from './NavigationSection';
import { overlaysSection } from './OverlaysSection';
import { primitivesSection } from './PrimitivesSection';
import { rowsCardsMediaSection } from './RowsCardsMediaSection';
import { selectSection } from './SelectSection';
import { selectionSection } from './SelectionSection';
import { statusSection } from './StatusSection';
import { steppersSection } from './SteppersSection';

// One line per section, in page order. Each design family adds its own section file here.
export const catalogueSections: CatalogueSection[] = [
  primitivesSection,
  iconsSection,
  buttonsSection,
  overlaysSection,
  messagesSection,
  navigationSection,
  statusSection,
  rowsCardsMediaSection,
  steppersSection,
  selectionSection,
  fieldsSection,
  selectSection,
  multiSelectAddressSection,
];
