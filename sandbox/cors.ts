import type { FastifyReply, FastifyRequest } from 'fastify';
import { intakeHostPattern } from './sandbox_host';

// The monitoring SDK adds its tracing headers to requests to the community's hosts.
const allowedHeaders = [
  'Authorization, Accept-Language, Content-Type, User-Agent',
  'traceparent, tracestate, x-datadog-origin, x-datadog-parent-id',
  'x-datadog-sampling-priority, x-datadog-trace-id',
].join(', ');
const exposedHeaders = 'Location, Content-Type, Content-Length, Content-Disposition';

// The app runs from a local dev server, the Android web view or a sandbox page.
const allowedOrigins = [
  /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/,
  /^https:\/\/[a-z0-9.-]+\.localhost(:\d+)?$/,
  /^capacitor:\/\/localhost$/,
];

export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && allowedOrigins.some((pattern) => pattern.test(origin));
}

export function isPreflight(request: FastifyRequest): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

/** The intake takes whatever headers its SDKs send (Braze's own among them). */
function preflightHeaders(request: FastifyRequest): string {
  const asked = request.headers['access-control-request-headers'];
  return intakeHostPattern.test(request.headers.host ?? '') && typeof asked === 'string'
    ? asked
    : allowedHeaders;
}

/** Adds the CORS headers for an allowed origin; answers a preflight, which is not logged. */
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (!isAllowedOrigin(origin)) return false;
  reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  if (!isPreflight(request)) {
    reply.header('Access-Control-Expose-Headers', exposedHeaders);
    return false;
  }
  reply
    .code(204)
    .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
    .header('Access-Control-Allow-Headers', preflightHeaders(request))
    .header('Access-Control-Max-Age', '600')
    .send();
  return true;
}
