import { http, HttpResponse, passthrough, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

// Test support: an msw server that records every request the code sends and answers from a table.

export interface SentRequest {
  method: string;
  url: string;
  /** Parsed JSON, the form fields, or the text. */
  body: unknown;
  headers: Record<string, string>;
}

export type Answer =
  | { json: JsonBodyType; status?: number }
  | { text: string; status?: number }
  | { networkError: true }
  | { hang: true };

/** The four answers every operation is checked against. */
export const FAILURE_ANSWERS = {
  httpFailure: { json: { error: 'Internal' }, status: 500 } as Answer,
  malformed: { text: '<html>oops', status: 200 } as Answer,
  networkError: { networkError: true } as Answer,
};

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function respond(answer: Answer): Response | Promise<Response> {
  if ('networkError' in answer) return HttpResponse.error();
  if ('hang' in answer) return new Promise<Response>(() => undefined);
  if ('json' in answer) return HttpResponse.json(answer.json, { status: answer.status ?? 200 });
  return new HttpResponse(answer.text, { status: answer.status ?? 200, headers: { 'Content-Type': 'text/html' } });
}

export interface HttpRecorder {
  sent: SentRequest[];
  /** Answers requests whose method and address (without query) match; later calls win. */
  on(method: string, urlWithoutQuery: string, answer: Answer | ((req: SentRequest) => Answer)): void;
  /** Default answer for anything not in the table (default: 404 JSON). */
  otherwise(answer: Answer | ((req: SentRequest) => Answer)): void;
  reset(): void;
}

/**
 * Installs msw for the current test file (beforeAll/afterEach/afterAll). Requests to hosts listed in
 * `passThroughOrigins` go to the network (a sandbox started by the test).
 */
export function recordHttp(passThroughOrigins: () => string[] = () => []): HttpRecorder {
  const sent: SentRequest[] = [];
  let table: { method: string; url: string; answer: Answer | ((req: SentRequest) => Answer) }[] = [];
  let fallback: Answer | ((req: SentRequest) => Answer) = { json: { error: 'not found' }, status: 404 };

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      if (passThroughOrigins().includes(url.origin)) return passthrough();
      const entry: SentRequest = {
        method: request.method,
        url: request.url,
        body: await readBody(request.clone()),
        headers: Object.fromEntries(request.headers.entries()),
      };
      sent.push(entry);
      const bare = `${url.origin}${url.pathname}`;
      const hit = [...table].reverse().find((t) => t.method === request.method && t.url === bare);
      const chosen = hit ? hit.answer : fallback;
      const answer = typeof chosen === 'function' ? chosen(entry) : chosen;
      return respond(answer);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterEach(() => {
    sent.length = 0;
    table = [];
    fallback = { json: { error: 'not found' }, status: 404 };
  });
  afterAll(() => server.close());

  return {
    sent,
    on(method, url, answer) {
      table.push({ method, url, answer });
    },
    otherwise(answer) {
      fallback = answer;
    },
    reset() {
      sent.length = 0;
      table = [];
    },
  };
}
