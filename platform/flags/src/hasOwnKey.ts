/** Whether the record has its own entry for the key (whatever the entry's value). */
export function hasOwnKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
