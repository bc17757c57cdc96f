// For the Jest set-up, which runs before every test file: the wiring alone, without the
// rest of the design system's index or of this testing folder.
export { setUpDesignSystem } from '../setUpDesignSystem';
