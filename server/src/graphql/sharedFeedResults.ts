import { createSourceEventStream, execute, getOperationAST, type DocumentNode, type ExecutionArgs, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { mapFeed } from './mapFeed';

type Result = ExecutionResult | Promise<ExecutionResult>;

/**
 * A room's live message executed once per query shape, not once per follower. Every follower of a
 * room receives the same message, and the feed's fields read nothing of who follows (no resolver
 * of a chat message looks at the context), so followers who asked for the same fields with the
 * same variables can share one result: a room of a thousand followers otherwise waits on a
 * thousand identical executions before the last one hears the message.
 *
 * The subscription is still opened one by one (its resolver checks the room and the caller's
 * bans and counts presence), and the yielded results pass the other plugins' hooks as before.
 */
export function useSharedFeedResults(feedField: string): Plugin {
  const documentIds = new WeakMap<DocumentNode, number>();
  let documents = 0;
  // Per published message: the result for each query shape; gone with the message.
  const results = new WeakMap<object, Map<string, Result>>();

  const shapeOf = ({ document, operationName, variableValues }: ExecutionArgs) => {
    let id = documentIds.get(document);
    if (id === undefined) documentIds.set(document, (id = documents++));
    return `${id}\n${operationName ?? ''}\n${JSON.stringify(variableValues ?? {})}`;
  };

  const resultFor = (event: unknown, shape: string, run: () => Result): Result => {
    if (typeof event !== 'object' || event === null) return run();
    let byShape = results.get(event);
    if (!byShape) results.set(event, (byShape = new Map()));
    let result = byShape.get(shape);
    if (!result) byShape.set(shape, (result = run()));
    return result;
  };

  return {
    onSubscribe({ args, setSubscribeFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      const fields = operation?.selectionSet.selections ?? [];
      if (fields.length !== 1 || fields[0].kind !== 'Field' || fields[0].name.value !== feedField) return;
      setSubscribeFn(async (subscription: ExecutionArgs) => {
        const stream = await createSourceEventStream(subscription);
        if (!(Symbol.asyncIterator in stream)) return stream;
        const shape = shapeOf(subscription);
        return mapFeed(stream, (event) => resultFor(event, shape, () => execute({ ...subscription, rootValue: event })));
      });
    },
  };
}
