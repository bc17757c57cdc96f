// At narrow widths the demo page shows one of its three views at a time (the panel, the module
// and the host log) under a tab bar; at wide widths all three stand side by side and the tab
// bar is hidden. The page's stylesheet holds the layouts; this keeps the tabs' state and roles.

export type DemoView = 'panel' | 'module' | 'log';

export const VIEWS: readonly DemoView[] = ['panel', 'module', 'log'];

/** Matches the stylesheet's switch from columns to tabs. */
export const NARROW_QUERY = '(max-width: 1179.98px)';

interface ViewElements {
  layout: HTMLElement;
  tabs: Record<DemoView, HTMLElement>;
  panes: Record<DemoView, HTMLElement>;
}

let elements: ViewElements | undefined;
let narrow: MediaQueryList | undefined;

function current(): DemoView {
  const view = elements?.layout.dataset.view;
  return VIEWS.includes(view as DemoView) ? (view as DemoView) : 'module';
}

/** Sets the tabs' and panes' roles and states for the current width and view. */
function sync(): void {
  if (!elements) {
    return;
  }
  const isNarrow = narrow?.matches ?? false;
  const active = current();
  for (const view of VIEWS) {
    const tab = elements.tabs[view];
    const pane = elements.panes[view];
    const selected = view === active;
    tab.setAttribute('aria-selected', String(selected));
    tab.tabIndex = selected ? 0 : -1;
    if (isNarrow) {
      pane.setAttribute('role', 'tabpanel');
      pane.setAttribute('aria-labelledby', tab.id);
      // Hidden views keep their layout (the module goes on running at its size) but take no
      // presses, no focus and no reading.
      pane.inert = !selected;
    } else {
      pane.removeAttribute('role');
      pane.removeAttribute('aria-labelledby');
      pane.inert = false;
    }
  }
}

/** Shows one view; at wide widths, where every view shows, it only moves the tab choice. */
export function showView(view: DemoView, focusTab = false): void {
  if (!elements) {
    return;
  }
  elements.layout.dataset.view = view;
  sync();
  if (focusTab) {
    elements.tabs[view].focus();
  }
}

/** Wires the tab bar of the page's layout: presses, arrow keys, Home and End. */
export function installViewTabs(layout: HTMLElement): void {
  const find = (selector: string) => {
    const element = layout.querySelector<HTMLElement>(selector);
    if (!element) {
      throw new Error(`The demo page lacks ${selector}`);
    }
    return element;
  };
  const byView = (prefix: string) =>
    Object.fromEntries(VIEWS.map((view) => [view, find(`#${prefix}-${view}`)])) as Record<
      DemoView,
      HTMLElement
    >;
  elements = { layout, tabs: byView('view-tab'), panes: byView('view') };
  narrow = window.matchMedia(NARROW_QUERY);
  narrow.addEventListener('change', sync);

  for (const view of VIEWS) {
    const tab = elements.tabs[view];
    tab.addEventListener('click', () => showView(view));
    tab.addEventListener('keydown', (event) => {
      const at = VIEWS.indexOf(view);
      const next: Record<string, number> = {
        ArrowRight: (at + 1) % VIEWS.length,
        ArrowLeft: (at + VIEWS.length - 1) % VIEWS.length,
        Home: 0,
        End: VIEWS.length - 1,
      };
      if (event.key in next) {
        event.preventDefault();
        showView(VIEWS[next[event.key]], true);
      }
    });
  }
  sync();
}
