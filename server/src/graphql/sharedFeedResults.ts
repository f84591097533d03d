import { createSourceEventStream, execute, getOperationAST, type DocumentNode, type ExecutionArgs, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { LiveFeed } from './LiveFeed';
import { mapFeed } from './mapFeed';

type Result = ExecutionResult | Promise<ExecutionResult>;

/** How a socket takes one subscription's result already in JSON, framing and sending it at once. */
export type LiveDelivery = { sendResult(resultJson: string): void };

/** What a socket subscription's context carries besides the server's own. */
export type LiveDeliveryContext = { liveDelivery?: LiveDelivery };

/**
 * A room's live message executed once per query shape, not once per follower. Every follower of a
 * room receives the same message, and the feed's fields read nothing of who follows (no resolver
 * of a chat message looks at the context), so followers who asked for the same fields with the
 * same variables can share one result: a room of a thousand followers otherwise waits on a
 * thousand identical executions before the last one hears the message.
 *
 * A follower over the socket gets that result as one shared JSON text, handed straight to its
 * socket as the message goes round the room. A result with errors, or one still being worked out,
 * takes the long way instead: through the other plugins' result hooks (which mask errors), as a
 * follower over HTTP gets every result. A result without errors passes those hooks unchanged.
 *
 * The subscription is still opened one by one (its resolver checks the room and the caller's
 * bans and counts presence).
 */
export function useSharedFeedResults(feedField: string): Plugin {
  const documentIds = new WeakMap<DocumentNode, number>();
  let documents = 0;
  // Per published message, for each query shape: the result, and its JSON once asked for (null when
  // it may not go direct); gone with the message.
  const shared = new WeakMap<object, Map<string, { result: Result; json?: string | null }>>();

  const shapeOf = ({ document, operationName, variableValues }: ExecutionArgs) => {
    let id = documentIds.get(document);
    if (id === undefined) documentIds.set(document, (id = documents++));
    return `${id}\n${operationName ?? ''}\n${JSON.stringify(variableValues ?? {})}`;
  };

  const run = (subscription: ExecutionArgs, event: unknown) => execute({ ...subscription, rootValue: event });

  const sharedFor = (event: object, shape: string, subscription: ExecutionArgs) => {
    let byShape = shared.get(event);
    if (!byShape) shared.set(event, (byShape = new Map()));
    let entry = byShape.get(shape);
    if (!entry) byShape.set(shape, (entry = { result: run(subscription, event) }));
    return entry;
  };

  const resultFor = (event: unknown, shape: string, subscription: ExecutionArgs): Result =>
    typeof event === 'object' && event !== null ? sharedFor(event, shape, subscription).result : run(subscription, event);

  const directJsonFor = (event: unknown, shape: string, subscription: ExecutionArgs): string | null => {
    if (typeof event !== 'object' || event === null) return null;
    const entry = sharedFor(event, shape, subscription);
    if (entry.json === undefined) {
      const { result } = entry;
      entry.json = result instanceof Promise || result.errors?.length ? null : JSON.stringify(result);
    }
    return entry.json;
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
        const delivery = (subscription.contextValue as LiveDeliveryContext | undefined)?.liveDelivery;
        if (delivery && stream instanceof LiveFeed) {
          stream.receiveDirectly((event: unknown) => {
            const json = directJsonFor(event, shape, subscription);
            if (json === null) return false;
            delivery.sendResult(json);
            return true;
          });
        }
        return mapFeed(stream, (event) => resultFor(event, shape, subscription));
      });
    },
  };
}
