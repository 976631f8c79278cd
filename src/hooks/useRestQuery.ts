import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import axios from 'axios';
import type { DirectiveNode, FieldNode, OperationDefinitionNode, ValueNode } from 'graphql';
import { Kind } from 'graphql';
import { useMemo } from 'react';
import { Observable } from 'rxjs';
import { bookingEngineHeaders } from '../api/bookingEngine/client';
import { RequestTimeoutError, startDeadline } from '../platform/network/deadline';
import { BOOKING_ENGINE_TOKEN } from '../constants';

type Variables = Record<string, unknown>;

function stringValue(node: ValueNode | undefined, variables: Variables): string | undefined {
  if (!node) return undefined;
  if (node.kind === Kind.STRING) return node.value;
  if (node.kind === Kind.VARIABLE) {
    const value = variables[node.name.value];
    return value === undefined || value === null ? undefined : String(value);
  }
  return undefined;
}

/**
 * The path of a root field's `@rest(path: "...")`, with every `{name}` replaced by that
 * variable, encoded so that a value stays one value of the path or query.
 */
export function restPath(directive: DirectiveNode, variables: Variables): string {
  const argument = directive.arguments?.find((arg) => arg.name.value === 'path');
  const template = stringValue(argument?.value, variables);
  if (!template) throw new Error('@rest needs a path');
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = variables[name];
    return value === undefined || value === null ? '' : encodeURIComponent(String(value));
  });
}

/**
 * A GraphQL transport over the engine's REST paths: each root field of a query names its path
 * with `@rest(path: "/flights/availability?check_in={checkIn}")` and is answered with the
 * engine's reply to a GET of that path below `uri`, with the engine's two headers.
 */
export function createRestLink(
  uri: string,
  token: string = BOOKING_ENGINE_TOKEN,
  timeoutMs?: number,
): ApolloLink {
  const http = axios.create({ baseURL: uri, headers: bookingEngineHeaders(token) });
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        const deadline = startDeadline(controller.signal, timeoutMs);
        const variables = (operation.variables ?? {}) as Variables;
        const definition = operation.query.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
        );
        const fields = (definition?.selectionSet.selections ?? []).filter(
          (s): s is FieldNode => s.kind === Kind.FIELD,
        );
        Promise.all(
          fields.map(async (field) => {
            const directive = field.directives?.find((d) => d.name.value === 'rest');
            if (!directive) throw new Error(`${field.name.value} has no @rest path`);
            const path = restPath(directive, variables);
            const reply = await http.get(path, { signal: deadline.signal });
            return [field.alias?.value ?? field.name.value, reply.data] as const;
          }),
        )
          .then(
            (entries) => {
              observer.next({ data: Object.fromEntries(entries) });
              observer.complete();
            },
            (error: unknown) => {
              if (deadline.timedOut()) observer.error(new RequestTimeoutError(timeoutMs));
              else if (!controller.signal.aborted) observer.error(error);
            },
          )
          .finally(() => deadline.clear());
        return () => controller.abort();
      }),
  );
}

/**
 * A GraphQL client whose operations are REST requests to the booking engine below `uri`. The
 * client lives as long as the calling screen and `uri` stay the same: building a new one on
 * every render would drop its cache and restart its queries each time.
 */
export function useRestQuery(uri: string): ApolloClient {
  return useMemo(
    () => new ApolloClient({ link: createRestLink(uri), cache: new InMemoryCache() }),
    [uri],
  );
}

export default useRestQuery;
