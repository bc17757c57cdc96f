/*
 * Profiles each of the three list scenarios in a test of its own, gathers the suites in one shared
 * array and writes them together after the last test.
 */
import path from 'node:path';

import { writePart, type Suite } from '../report/results';
import { profileScenario } from '../render/profileScenario';
import { buttonList, iconGrid, rowList } from './renderScenarios';

const repoRoot = path.resolve(__dirname, '../../../..');
const RUNS = { mounts: 30, updates: 60 };
const suites: Suite[] = [];

afterAll(() => writePart(repoRoot, 'render', suites));

describe('render cost', () => {
  it.each([iconGrid, buttonList, rowList])('$name', (scenario) => {
    suites.push(profileScenario(scenario, RUNS));
  });
});
