/** A reply a test has scripted for the next matching requests, in place of the real one. */
export interface ScriptedReply {
  /** Matches a GraphQL operation by name. */
  operationName?: string;
  /** Matches a request path, such as "/auth/user/session". */
  path?: string;
  /** Matches a request method; any method when absent. */
  method?: string;
  /** The status to answer with; the real reply's status when absent. */
  status?: number;
  /** The body to answer with; when absent, a scripted status answers with a short error body. */
  body?: unknown;
  /**
   * The body's text exactly as it is sent, in place of `body`: "" answers without a body (as a 204
   * does), any other text as plain text, so a test can send what is not JSON.
   */
  rawBody?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /**
   * The gateway runs the operation for real, then closes the connection after the reply's headers
   * and before its body, as a reply lost on the way: the operation's effects stay and the client
   * sees a lost connection. For GraphQL operations only, with no reply of the script's own.
   */
  dropReply?: boolean;
  /** How many requests the script answers; 1 when absent. */
  times?: number;
}

export interface RequestFacts {
  path: string;
  method: string;
  operationName?: string;
}

/** Whether a script answers in place of the real reply, rather than only delaying it. */
export const answersItself = (script: ScriptedReply) =>
  script.status !== undefined || script.body !== undefined || script.rawBody !== undefined;

export default class ReplyScripts {
  private scripts: ScriptedReply[] = [];

  add(script: ScriptedReply): void {
    this.scripts.push({ ...script, times: script.times ?? 1 });
  }

  clear(): void {
    this.scripts = [];
  }

  /** Takes the first script that matches the request, using up one of its times. */
  take(request: RequestFacts): ScriptedReply | undefined {
    const index = this.scripts.findIndex((script) => matches(script, request));
    if (index < 0) return undefined;
    const script = this.scripts[index]!;
    const times = (script.times ?? 1) - 1;
    if (times <= 0) this.scripts.splice(index, 1);
    else this.scripts[index] = { ...script, times };
    return script;
  }
}

function matches(script: ScriptedReply, request: RequestFacts): boolean {
  if (script.operationName !== undefined && script.operationName !== request.operationName) {
    return false;
  }
  if (script.path !== undefined && script.path !== request.path) return false;
  if (script.method !== undefined && script.method.toUpperCase() !== request.method) return false;
  return script.operationName !== undefined || script.path !== undefined;
}
