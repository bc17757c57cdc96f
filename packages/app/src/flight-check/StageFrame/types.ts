/** The state of a stage that checks something; every check starts at "testing". */
export type StageStatus = 'testing' | 'success' | 'error';

/** A stage button: back one screen, on to the next stage, or back to a fresh first stage. */
export type StageButtonKind = 'back' | 'next' | 'restart';
