import fc from 'fast-check';
import {
  mapProductQuickViewResponse,
  type ProductQuickViewMappingContext,
  type ProductQuickViewModel,
} from '@platevine/app/src/quick-view/mapper';

import { modelTypeFaults, prototypePollution } from './support/modelShape';
import {
  deeplyNestedAnswer,
  deeplyNestedRecords,
  hugeListsAnswer,
  mappingContext,
  randomAnswer,
  schemaShapedAnswer,
} from './support/quickViewAnswers';
import { reliabilityCase } from './support/reliabilityCase';

const CONTEXT: ProductQuickViewMappingContext = {
  id: 'inv-1001',
  date: '2025-06-11',
  boxId: 12,
  isCartFull: false,
};

/** Maps the answer and throws, naming the fields, when the model breaks its types. */
function mapChecked(
  answer: unknown,
  context: ProductQuickViewMappingContext,
): ProductQuickViewModel {
  const model = mapProductQuickViewResponse(answer, context);
  const faults = [...modelTypeFaults(model, context), ...prototypePollution()];
  if (faults.length > 0) {
    throw new Error(`model type faults: ${faults.join('; ')}`);
  }
  return model;
}

const count = (value: number) => value.toLocaleString('en-US');

describe('quick-view answers', () => {
  reliabilityCase(
    'random bodies (any JSON, any value, null prototypes, maps, dates)',
    '4,000 bodies: the mapper never throws; every model field has its type',
    () => {
      let runs = 0;
      fc.assert(
        fc.property(randomAnswer, mappingContext, (answer, context) => {
          runs += 1;
          mapChecked(answer, context);
        }),
        { numRuns: 4_000 },
      );
      return `${count(runs)} bodies mapped: none threw, no field of the wrong type`;
    },
  );

  reliabilityCase(
    'schema-shaped answers with wrong kinds, nulls, NaN, ±Infinity, missing attributes and __proto__ keys',
    '8,000 answers: the mapper never throws; every model field has its type; each extractor is reached',
    () => {
      const reached = {
        pricing: 0,
        macros: 0,
        ingredientsText: 0,
        boxMessage: 0,
        description: 0,
        rating: 0,
        aboutBoxMessage: 0,
        specificationTags: 0,
      };
      fc.assert(
        fc.property(schemaShapedAnswer, mappingContext, (answer, context) => {
          const model = mapChecked(answer, context);
          for (const field of Object.keys(reached) as (keyof typeof reached)[]) {
            const value = model[field];
            if (value !== undefined && !(Array.isArray(value) && value.length === 0)) {
              reached[field] += 1;
            }
          }
        }),
        { numRuns: 8_000 },
      );
      const unreached = Object.entries(reached).filter(([, hits]) => hits === 0);
      if (unreached.length > 0) {
        throw new Error(
          `the answers never reached ${unreached.map(([field]) => field).join(', ')}`,
        );
      }
      return `8,000 answers mapped: none threw, no field of the wrong type; filled ${Object.entries(
        reached,
      )
        .map(([field, hits]) => `${field} ${count(hits)}`)
        .join(', ')}`;
    },
  );

  for (const depth of [1_000, 10_000, 100_000]) {
    reliabilityCase(
      `sections nested ${count(depth)} levels deep`,
      'no throw; the walk reaches the bottom: ingredients and 2 macros found; records nested under every read key map too',
      () => {
        const ingredients = mapChecked(deeplyNestedAnswer('Nutrition', depth, 'VERTICAL'), CONTEXT);
        const macros = mapChecked(deeplyNestedAnswer('Nutrition', depth, 'HORIZONTAL'), CONTEXT);
        mapChecked(deeplyNestedAnswer('About', depth, 'VERTICAL'), CONTEXT);
        mapChecked(deeplyNestedRecords(depth), CONTEXT);
        if (ingredients.ingredientsText !== 'Chicken, thyme' || macros.macros?.length !== 2) {
          throw new Error(
            `found ingredients ${JSON.stringify(ingredients.ingredientsText)} and ${macros.macros?.length} macros`,
          );
        }
        return `no throw; ingredients "${ingredients.ingredientsText}" and ${macros.macros.length} macros found at the bottom; the About tab and the nested records mapped too`;
      },
    );
  }

  reliabilityCase(
    'lists of 200,000 entries (media, tags, tabs, macro cells, actions, box prices)',
    'no throw; every entry of the lists the model keeps is mapped; typed model',
    () => {
      const length = 200_000;
      const model = mapChecked(hugeListsAnswer(length), { ...CONTEXT, boxId: 199_999 });
      if (model.highlightTags.length !== length || model.macros?.length !== length) {
        throw new Error(
          `kept ${model.highlightTags.length} tags and ${model.macros?.length} macros`,
        );
      }
      return `mapped: ${count(model.highlightTags.length)} tags, ${count(model.macros.length)} macros, box price ${model.pricing?.finalPrice}`;
    },
  );
});
