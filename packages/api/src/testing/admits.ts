/** Whether a schema admits a value as it would come over the wire. */
export const admits = (
  schema: { safeParse: (value: unknown) => { success: boolean } },
  value: unknown,
): boolean => schema.safeParse(value).success;
