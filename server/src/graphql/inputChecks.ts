import { GraphQLError } from 'graphql';

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// A NUL ends texts early in C libraries and logs; a lone surrogate is no character at all and
// cannot be encoded as UTF-8 when the text is sent on.
const NUL_OR_LONE_SURROGATE = /\0|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** A text argument within its length bounds, free of NUL and lone surrogates, or an error naming the field. */
export function checkedText(value: string, field: string, maxLength: number, minLength = 1): string {
  if (value.length < minLength || value.length > maxLength) {
    throw badInput(`${field} must be ${minLength} to ${maxLength} characters`);
  }
  if (NUL_OR_LONE_SURROGATE.test(value)) throw badInput(`${field} holds characters that are not text`);
  return value;
}

/** A key or name that identifies something: a checked text that is not only white space. */
export function checkedKey(value: string, field: string, maxLength: number): string {
  const text = checkedText(value, field, maxLength);
  if (text.trim() === '') throw badInput(`${field} must not be blank`);
  return text;
}

/** A whole number from 0 up to `max`, such as a slice id. */
export function checkedIndex(value: number, field: string, max = 1_000_000): number {
  if (!Number.isInteger(value) || value < 0 || value > max) throw badInput(`${field} must be a whole number from 0 to ${max}`);
  return value;
}
