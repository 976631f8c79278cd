import type { DocumentNode, GraphQLSchema } from 'graphql';
import { execute, GraphQLError, parse, validate } from 'graphql';
import { json } from './http';

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

// A JSON object, as the body and its variables must be; a list or a plain value is not one.
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// graphql-js reads and checks a document recursively, so one nested a few thousand levels deep
// (selections, list values) runs out of stack on the way: it is the client's document that cannot
// be read, as a syntax error is, not a fault of the server.
function refusedDocument(error: unknown): Response {
  if (error instanceof GraphQLError) return json({ errors: [error.toJSON()] }, 400);
  if (error instanceof RangeError) {
    return json({ errors: [{ message: 'Document is nested too deeply.' }] }, 400);
  }
  throw error;
}

/**
 * Answers GraphQL over HTTP as a production server does: documents that do not parse or do not
 * validate against the schema get 400 with the errors, never a silent success.
 */
export async function answerGraphQL<Context>(
  request: Request,
  schema: GraphQLSchema,
  context: Context,
  /** Told the name of each operation that validated, before it runs. */
  onOperation?: (operationName: string | null) => void,
): Promise<Response> {
  if (request.method !== 'POST') {
    return json({ errors: [{ message: 'GraphQL operations must be sent with POST.' }] }, 405, {
      allow: 'POST',
    });
  }
  let body: GraphQLBody;
  try {
    body = (await request.json()) as GraphQLBody;
  } catch {
    return json({ errors: [{ message: 'POST body is not valid JSON.' }] }, 400);
  }
  if (!isObject(body)) {
    return json({ errors: [{ message: 'POST body must be a JSON object.' }] }, 400);
  }
  if (typeof body.query !== 'string' || body.query.trim() === '') {
    return json({ errors: [{ message: 'Must provide query string.' }] }, 400);
  }
  if (body.variables != null && !isObject(body.variables)) {
    return json({ errors: [{ message: 'Variables must be an object.' }] }, 400);
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
    const invalid = validate(schema, document);
    if (invalid.length > 0) return json({ errors: invalid.map((error) => error.toJSON()) }, 400);
  } catch (error) {
    return refusedDocument(error);
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : null;
  onOperation?.(operationName);
  const result = await execute({
    schema,
    document,
    variableValues: body.variables ?? undefined,
    operationName,
    contextValue: context,
  });
  return json(result, 200);
}
