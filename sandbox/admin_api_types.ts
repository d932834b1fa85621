import type { Json } from './json';

/** One part of a multipart body, in the order the client sent it. */
export type LoggedPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly filename: string;
      readonly contentType: string;
      readonly size: number;
    };

export type LoggedBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly value: Json; readonly text: string }
  | { readonly kind: 'multipart'; readonly parts: readonly LoggedPart[] }
  | { readonly kind: 'text'; readonly contentType: string; readonly text: string };

/** A request the sandbox received, as the admin API reports it. */
export interface LoggedRequest {
  readonly seq: number;
  readonly receivedAt: string;
  readonly method: string;
  readonly host: string;
  readonly path: string;
  /** Query parameters in the order of the query string, repeated names included. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: LoggedBody;
  /** The status answered; null while unanswered or when the connection was dropped. */
  readonly status: number | null;
  /** The id of the scripted fault that answered the request, if any. */
  readonly faultId: string | null;
}

/** What a scripted fault does in place of the normal answer. */
export type FaultAction =
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly body?: Json;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'redirect'; readonly location: string; readonly status?: number }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'malformedJson'; readonly status?: number }
  | { readonly kind: 'drop' };

export type FaultRepeat = 'once' | 'untilCleared';

/** A fault to script: `method` and `path` match exactly; "*" matches any. */
export interface FaultScript {
  readonly method: string;
  readonly path: string;
  readonly action: FaultAction;
  readonly repeat?: FaultRepeat;
}

export interface ScriptedFault extends FaultScript {
  readonly id: string;
  readonly repeat: FaultRepeat;
}

export interface IssuedSession {
  readonly token: string;
  readonly tenantId: string;
  readonly memberId: number;
  readonly email: string;
  /** The token's claim "authenticate_type". */
  readonly authenticateType: 'password' | 'sso_with_jwt' | 'social';
}

/** One batch that a vendor SDK of the app sent to the sandbox's intake host. */
export type IntakeBatch =
  | {
      readonly seq: number;
      readonly receivedAt: string;
      readonly vendor: 'datadog';
      /** The SDK's track, from the forwarded path: "rum" or "logs". */
      readonly track: string;
      /** The batch's events, one per line of the body. */
      readonly events: readonly Json[];
    }
  | {
      readonly seq: number;
      readonly receivedAt: string;
      readonly vendor: 'braze';
      /** The path below the SDK endpoint, e.g. "/data/". */
      readonly path: string;
      /** The body, with its API key masked. */
      readonly body: Json;
    };
