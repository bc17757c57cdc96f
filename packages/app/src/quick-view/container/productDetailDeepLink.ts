const PRODUCT_DETAIL_LINK = 'platevine://menu-by/detail';
const REPLACEMENT_CHARACTER = '\uFFFD';

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The text with every lone UTF-16 surrogate replaced by U+FFFD, which is what encoding it as
 * UTF-8 means; `encodeURIComponent` throws on a lone surrogate instead. Written out because
 * not every runtime the module runs on has `String.prototype.toWellFormed`.
 */
export function toWellFormed(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (isHighSurrogate(unit) && isLowSurrogate(text.charCodeAt(index + 1))) {
      index += 1;
    } else if (isHighSurrogate(unit) || isLowSurrogate(unit)) {
      result += text.slice(start, index) + REPLACEMENT_CHARACTER;
      start = index + 1;
    }
  }
  return start === 0 ? text : result + text.slice(start);
}

const encodeQueryValue = (text: string) => encodeURIComponent(toWellFormed(text));

/**
 * The host's full product detail: the date (when known) first, then the inventory id. Both
 * come from the host's launch props and are encoded, so neither can add to the query, and any
 * text can be encoded.
 */
export function productDetailDeepLink(inventoryId: string, date: string | undefined): string {
  const parts = [`inventoryId=${encodeQueryValue(inventoryId)}`];
  if (date !== undefined && date !== '') {
    parts.unshift(`date=${encodeQueryValue(date)}`);
  }
  return `${PRODUCT_DETAIL_LINK}?${parts.join('&')}`;
}
