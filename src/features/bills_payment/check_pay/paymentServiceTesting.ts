import { vi } from 'vitest';
import { OperationNotificationService } from '../../../core/notifications/OperationNotificationService';
import type { JsonMap } from '../../../models/base/json';
import { PaymentServiceApiService } from './PaymentServiceApiService';
import { PaymentServiceRepository } from './PaymentServiceRepository';

export interface SentPost {
  readonly path: string;
  readonly body: JsonMap;
}

/** A payment service whose posts are recorded and whose polls answer from a queue or a function. */
export function fakePaymentService(
  options: {
    post?: (path: string, body: JsonMap) => Promise<JsonMap | undefined> | JsonMap | undefined;
    poll?: (path: string) => unknown;
    get?: (
      path: string,
      headers?: Record<string, string>,
    ) => Promise<JsonMap | undefined> | JsonMap | undefined;
  } = {},
) {
  const posts: SentPost[] = [];
  const polls: string[] = [];
  const api = {
    post: vi.fn(async (path: string, body?: unknown) => {
      posts.push({ path, body: body as JsonMap });
      return options.post
        ? await options.post(path, body as JsonMap)
        : {
            payload: { id: 1, externalOperationId: (body as JsonMap)['externalOperationId'], status: 'NEW' },
          };
    }),
    get: vi.fn(async (path: string, headers?: Record<string, string>) =>
      options.get ? await options.get(path, headers) : undefined,
    ),
  };
  const http = {
    request: vi.fn(async (path: string) => {
      polls.push(path);
      const answer = options.poll?.(path);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const service = new PaymentServiceApiService(api, 'https://api.test/backend-payment/api');
  const poller = new OperationNotificationService(http, 'https://api.test');
  return {
    api,
    posts,
    polls,
    service,
    poller,
    plain: new PaymentServiceRepository(service),
    full: new PaymentServiceRepository(service, poller),
  };
}

/** The notification endpoint's body for an operation. */
export function notification(
  externalOperationId: string,
  type: 'SUCCESS' | 'FAIL' | string,
  extra: { data?: JsonMap[]; errorData?: { errorCode: string; errorMessage: string } } = {},
): JsonMap {
  return { externalOperationId, timestamp: '2026-12-31T10:00:00Z', type, ...extra };
}

/** The external operation id a post carried. */
export function operationIdOf(post: SentPost | undefined): string {
  return String(post?.body['externalOperationId']);
}
