import type { GraphQLSchema, GraphQLError } from 'graphql';
import { execute, parse, validate } from 'graphql';
import { json } from './http';

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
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
  if (typeof body.query !== 'string' || body.query.trim() === '') {
    return json({ errors: [{ message: 'Must provide query string.' }] }, 400);
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return json({ errors: [(error as GraphQLError).toJSON()] }, 400);
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) return json({ errors: invalid.map((error) => error.toJSON()) }, 400);
  const operationName = typeof body.operationName === 'string' ? body.operationName : null;
  onOperation?.(operationName);
  const result = await execute({
    schema,
    document,
    variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
    operationName,
    contextValue: context,
  });
  return json(result, 200);
}
