// Pictures for the gallery a person opens first (artifacts/browser/index.html): a test attaches
// a screenshot with `addToGallery`, and galleryReporter.ts writes the page after the run.
import type { Locator, Page, TestInfo } from '@playwright/test';

/** The gallery's groups, in page order; a group not named here comes last. */
export const GALLERY_GROUPS = ['Demo page', 'Quick view', 'Account', 'Flight check', 'Catalogue'];

export interface GalleryShot {
  group: string;
  title: string;
  /** The window width the picture was taken at. */
  width: number;
  /** Place within the group; shots of one title at other widths share it. */
  order: number;
}

const ATTACHMENT_PREFIX = 'gallery ';

export function galleryAttachmentName(shot: GalleryShot): string {
  return `${ATTACHMENT_PREFIX}${JSON.stringify(shot)}`;
}

/** The shot an attachment carries, or null for any other attachment. */
export function galleryShotOf(attachmentName: string): GalleryShot | null {
  if (!attachmentName.startsWith(ATTACHMENT_PREFIX)) {
    return null;
  }
  try {
    const shot = JSON.parse(attachmentName.slice(ATTACHMENT_PREFIX.length)) as GalleryShot;
    return typeof shot.group === 'string' &&
      typeof shot.title === 'string' &&
      Number.isFinite(shot.width) &&
      Number.isFinite(shot.order)
      ? shot
      : null;
  } catch {
    return null;
  }
}

/** Attaches a screenshot for the gallery, as taken at the page's window width. */
export async function addToGallery(
  testInfo: TestInfo,
  page: Page,
  shot: Omit<GalleryShot, 'width'>,
  target: Page | Locator = page,
): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const body = await target.screenshot({ animations: 'disabled' });
  await attachShot(testInfo, { ...shot, width }, body);
}

export async function attachShot(testInfo: TestInfo, shot: GalleryShot, body: Buffer) {
  await testInfo.attach(galleryAttachmentName(shot), { body, contentType: 'image/png' });
}
