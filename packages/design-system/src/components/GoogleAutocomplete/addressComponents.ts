import type { AddressComponent, PlaceDetails } from '@platevine/design-foundations';

/** A text field of an address component. */
export type AddressComponentField = 'longText' | 'shortText' | 'languageCode';

type AddressSource = Pick<PlaceDetails, 'addressComponents'> | null | undefined;

function firstOfType(place: AddressSource, type: string): AddressComponent | undefined {
  return place?.addressComponents?.find(
    (component) => Array.isArray(component.types) && component.types.includes(type),
  );
}

/**
 * For each of `types`, the first address component of `place` of that type (undefined when
 * none is); an empty record when the place has no address components.
 */
export function getAddressComponents<Type extends string>(
  place: AddressSource,
  types: readonly Type[],
): Partial<Record<Type, AddressComponent | undefined>> {
  if (!place?.addressComponents) return {};
  const found: Partial<Record<Type, AddressComponent | undefined>> = {};
  types.forEach((type) => {
    found[type] = firstOfType(place, type);
  });
  return found;
}

/** The `field` ("longText" by default) of the first address component of `type`, if any. */
export function getAddressComponent(
  place: AddressSource,
  type: string,
  field: AddressComponentField = 'longText',
): string | undefined {
  return firstOfType(place, type)?.[field];
}
