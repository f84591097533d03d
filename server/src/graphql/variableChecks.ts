import {
  getOperationAST,
  isInputObjectType,
  isListType,
  isNonNullType,
  typeFromAST,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { ServerLimits } from '../limits';
import { refusedOperation } from './operationLimits';

type Budget = { left: number };

const isPlainObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Why a value does not fit its input type, or null when it does. Every value costs one, and a text
 * its length besides, out of the budget. Messages name only the schema's own field names and list
 * positions, never what the client sent, so a refusal stays short whatever it was sent.
 */
function misfit(value: unknown, type: GraphQLInputType, path: string, budget: Budget, limits: ServerLimits): string | null {
  budget.left -= typeof value === 'string' ? value.length + 1 : 1;
  if (budget.left < 0) return 'the variables are too large';
  if (value === null) return isNonNullType(type) ? `${path} must not be null` : null;
  const nullable = isNonNullType(type) ? type.ofType : type;
  if (isListType(nullable)) {
    // A single value stands for a list of one.
    if (!Array.isArray(value)) return misfit(value, nullable.ofType, path, budget, limits);
    if (value.length > limits.variableListItems) return `${path} holds more than ${limits.variableListItems} items`;
    for (let i = 0; i < value.length; i += 1) {
      const problem = misfit(value[i], nullable.ofType, `${path}[${i}]`, budget, limits);
      if (problem) return problem;
    }
    return null;
  }
  if (isInputObjectType(nullable)) {
    if (!isPlainObject(value)) return `${path} must be an object`;
    const fields = nullable.getFields();
    // Stops at the first stray key, however many follow it.
    for (const key in value) if (!Object.hasOwn(fields, key)) return `${path} holds a field its type lacks`;
    for (const field of Object.values(fields)) {
      const entry = value[field.name];
      const fieldPath = `${path}.${field.name}`;
      if (entry === undefined) {
        if (isNonNullType(field.type) && field.defaultValue === undefined) return `${fieldPath} is required`;
        continue;
      }
      const problem = misfit(entry, field.type, fieldPath, budget, limits);
      if (problem) return problem;
    }
    return null;
  }
  if (typeof value === 'object') return `${path} must be a single ${nullable.name}`;
  try {
    return nullable.parseValue(value) === undefined ? `${path} is not a valid ${nullable.name}` : null;
  } catch {
    return `${path} is not a valid ${nullable.name}`;
  }
}

type Declared = Map<string, GraphQLInputType | undefined>;
// Per schema and parsed document (which the parse cache hands out again for the same text), per
// operation name: its variables and their types, so that a request only walks its values.
const declaredBySchema = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, Map<string, Declared>>>();

function declaredVariables(schema: GraphQLSchema, document: DocumentNode, operationName: string | null | undefined): Declared {
  let byDocument = declaredBySchema.get(schema);
  if (!byDocument) declaredBySchema.set(schema, (byDocument = new WeakMap()));
  let byOperation = byDocument.get(document);
  if (!byOperation) byDocument.set(document, (byOperation = new Map()));
  // Only names the document defines are kept (any other finds no operation), so the map stays small.
  const key = operationName ?? '';
  let declared = byOperation.get(key);
  if (!declared) {
    const operation = getOperationAST(document, operationName);
    const definitions = operation?.variableDefinitions ?? [];
    declared = new Map(definitions.map((definition) => [definition.variable.name.value, typeFromAST(schema, definition.type) as GraphQLInputType | undefined]));
    if (operation) byOperation.set(key, declared);
  }
  return declared;
}

/**
 * The refusal of variables that do not fit the operation, or null. Checked before the operation
 * runs, so the GraphQL library's own coercion, whose errors print the value they refuse, only ever
 * sees values that fit; and bounded, so a large or stray value costs little to refuse.
 */
export function variablesError(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: unknown,
  limits: ServerLimits,
) {
  if (variables === undefined || variables === null) return null;
  if (!isPlainObject(variables)) return refusedOperation('Variables must be an object');
  const types = declaredVariables(schema, document, operationName);
  for (const name in variables) if (!types.has(name)) return refusedOperation('Variables the operation does not define are not accepted');
  const budget = { left: limits.variableSize };
  for (const [name, type] of types) {
    // An unknown type, or a missing or default value, is left to validation and coercion.
    if (!type || variables[name] === undefined) continue;
    const problem = misfit(variables[name], type, name, budget, limits);
    if (problem) return refusedOperation(`Variable "$${name}" is refused: ${problem}`);
  }
  return null;
}

/** Refuses, with HTTP 400, an operation whose variables do not fit it, before it runs or subscribes. */
export function useVariableChecks(limits: ServerLimits): Plugin {
  const check = ({ args, setResultAndStopExecution }: { args: ExecutionArgs; setResultAndStopExecution: (result: ExecutionResult) => void }) => {
    const error = variablesError(args.schema, args.document, args.operationName, args.variableValues, limits);
    if (error) setResultAndStopExecution({ errors: [error] });
  };
  return { onExecute: check, onSubscribe: check };
}
