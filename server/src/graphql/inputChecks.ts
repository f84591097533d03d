import { GraphQLError } from 'graphql';

/** A text argument within its length bounds, or a BAD_USER_INPUT error naming the field. */
export function checkedText(value: string, field: string, maxLength: number, minLength = 1): string {
  if (value.length < minLength || value.length > maxLength) {
    throw new GraphQLError(`${field} must be ${minLength} to ${maxLength} characters`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value;
}
