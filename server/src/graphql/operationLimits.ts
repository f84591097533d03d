import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { ServerLimits } from '../limits';

/** An operation refused before it runs: answered with HTTP 400 and this message. */
export const refusedOperation = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'OPERATION_REFUSED', http: { status: 400 } } });

/** The refusal of a document too long to parse, or null. Checked before parsing, so nothing large is parsed or cached. */
export function documentSizeError(query: unknown, limits: ServerLimits): GraphQLError | null {
  return typeof query === 'string' && query.length > limits.documentChars
    ? refusedOperation(`The operation is too large: at most ${limits.documentChars} characters`)
    : null;
}

// Each login checks one password, so that guesses cannot be packed into one request as aliases.
const oneLoginPerOperation: ValidationRule = (context) => {
  let logins = 0;
  return {
    Field(node) {
      if (node.name.value === 'login' && ++logins === 2) context.reportError(refusedOperation('Only one login per request'));
    },
  };
};

/**
 * Bounds on what one operation may ask: size and tokens before it is parsed, then depth, aliases,
 * directives and cost before it runs. Used by the HTTP endpoint and the WebSocket alike.
 */
export function useOperationLimits(limits: ServerLimits): Plugin[] {
  // Errors carry HTTP 400 and no hint at the schema: field suggestions would map it for a stranger.
  const reject = { propagateOnRejection: true, exposeLimits: true };
  return [
    {
      onParams({ params, setResult }) {
        const error = documentSizeError(params.query, limits);
        if (error) setResult({ errors: [error] });
      },
      onValidate({ addValidationRule }) {
        addValidationRule(oneLoginPerOperation);
      },
      // An operation that never ran (unreadable, invalid or over a limit) is the client's fault:
      // 400 for every client, not only for those that ask for the GraphQL response type.
      onResultProcess({ result, setResult }) {
        if (Array.isArray(result) || !('errors' in result) || !result.errors?.length || 'data' in result) return;
        if (result.errors.some((error) => (error as GraphQLError).extensions?.unexpected)) return;
        setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
      },
    },
    EnvelopArmorPlugin({
      maxTokens: { n: limits.documentTokens, ...reject },
      maxDepth: { n: limits.depth, ignoreIntrospection: false, ...reject },
      maxAliases: { n: limits.aliases, ...reject },
      maxDirectives: { n: limits.directives, ...reject },
      costLimit: { maxCost: limits.cost, ignoreIntrospection: false, ...reject },
      blockFieldSuggestion: { enabled: true },
    }),
  ];
}
