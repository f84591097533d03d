import type { Plugin } from 'graphql-yoga';

/** What the server does instead of answering one operation normally. */
export type OperationFault = {
  /** Wait this long before answering (or before the failure below). */
  delayMs?: number;
  /** Answer with a GraphQL error of this message, e.g. "rdv_toast:success:Saved". */
  errorMessage?: string;
  /** Answer with this HTTP status and no data, as a failing server would. */
  httpStatus?: number;
};

/** Faults by operation name; "*" applies to every operation without an entry of its own. */
export type FaultPlan = Record<string, OperationFault | undefined>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function operationNameOf(request: Request, url: URL): Promise<string> {
  if (request.method === 'GET') return url.searchParams.get('operationName') ?? '';
  try {
    const body = (await request.clone().json()) as { operationName?: unknown };
    return typeof body.operationName === 'string' ? body.operationName : '';
  } catch {
    return '';
  }
}

/**
 * Lets tests make the server slow or failing. The plan is only installed by a test (an option of
 * `startServer`) or by the RONDAVO_TEST_FAULTS setting outside production; nothing a client sends
 * can turn it on. Tests may change the plan object between requests.
 */
export function useFaults(plan: FaultPlan): Plugin {
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      const name = await operationNameOf(request, url);
      const fault = plan[name] ?? plan['*'];
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.httpStatus) {
        // A failing server or proxy answers without any GraphQL body.
        endResponse(new fetchAPI.Response('Injected server failure', { status: fault.httpStatus }));
      } else if (fault.errorMessage) {
        endResponse(fetchAPI.Response.json({ errors: [{ message: fault.errorMessage }] }));
      }
    },
  };
}

/** The plan of the RONDAVO_TEST_FAULTS setting (a JSON record), ignored in production. */
export function faultPlanFromEnv(env: NodeJS.ProcessEnv): FaultPlan | undefined {
  const setting = env.RONDAVO_TEST_FAULTS;
  if (!setting || env.NODE_ENV === 'production') return undefined;
  const plan: unknown = JSON.parse(setting);
  if (!plan || typeof plan !== 'object' || Array.isArray(plan)) throw new Error('RONDAVO_TEST_FAULTS must be a JSON record');
  return plan as FaultPlan;
}
