import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';
import { renderKit } from '../../../components/testing/renderKit';

export interface TestOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/** What a test answers for an operation: its data, an error, or a promise of either. */
export type TestAnswer = Record<string, unknown> | Error | Promise<Record<string, unknown> | Error>;

/** A GraphQL client whose server is the given function; every operation it receives is listed. */
export function testClient(answer: (operation: TestOperation) => TestAnswer = () => ({})) {
  const operations: TestOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const received = { operationName: operation.operationName, variables: operation.variables };
        operations.push(received);
        void Promise.resolve(answer(received)).then((result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, operations };
}

/** Renders under the kit's provider with the client as the GraphQL provider. */
export const renderWithClient = (element: ReactElement, client: ApolloClient) =>
  renderKit(<ApolloProvider client={client}>{element}</ApolloProvider>);
