import { z } from 'zod';

/** The answer of a route that only reports success: an empty record. */
export const UnitSchema = z.object({});

export const CountryCodeSchema = z.enum(['US', 'CA']);

export const CoordinateSchema = z.object({
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

/** A text field of an update request: absent leaves it, `value` null clears it. */
export const Updatable_String_Schema = z.object({
  value: z.string().nullable(),
});
