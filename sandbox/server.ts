/*
 * Builds one Fastify server that answers as several hosts: the REST API, community pages, uploads,
 * outside pages, the intake and an IP echo, with an admin API beside them. The Host header chooses
 * the group of routes, and one `SandboxContext` carries the shared state to the hooks and to most
 * route modules. A request passes the CORS step, gets a log entry, has its body parsed and
 * recorded, may be taken over by a scripted fault, and then reaches its route; its status is
 * logged once the answer is out. Hooks, decorators and parsers are set on the root before the
 * route groups are registered, because a group inherits what its parent has at that moment.
 */
import { ipEchoHostPattern, registerIpEchoRoutes } from './routes/ip_echo_routes';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { sendApiError } from './api_error';
import { applyFault } from './apply_fault';
import { applyCors } from './cors';
import type { Json } from './json';
import { loggedBody, readParts, type JsonBody, type ReceivedPart } from './logged_body';
import { adminPrefix, registerAdminRoutes } from './routes/admin_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerBrandRoutes } from './routes/brand_routes';
import {
  registerCustomBlockPageRoutes,
  registerCustomBlockRoutes,
} from './routes/custom_block_routes';
import { registerDesignAssetRoutes, registerSeedUploadRoutes } from './routes/design_asset_routes';
import { registerHomeScreenRoutes } from './routes/home_screen_routes';
import { registerIamRoutes } from './routes/iam_routes';
import { registerActionLogRoutes } from './routes/action_log_routes';
import { registerPushTrackingRoutes } from './routes/push_tracking_routes';
import { registerChallengeRoutes } from './routes/challenge_routes';
import { registerEventRoutes } from './routes/event_routes';
import { registerEventPageRoutes } from './routes/event_page_routes';
import { registerCheckinRoutes } from './routes/checkin_routes';
import { registerFileRoutes } from './routes/file_routes';
import {
  registerFileProxyRoutes,
  registerMaintenancePageRoutes,
} from './routes/debug_sample_routes';
import { registerPointsRoutes } from './routes/points_routes';
import { registerServerEventRoutes } from './routes/server_event_routes';
import { registerPostDetailRoutes } from './routes/post_detail_routes';
import { registerPostFileRoutes } from './routes/post_file_routes';
import {
  registerMediaRoutes,
  registerStagedFileRoutes,
  registerVideoMediaRoutes,
} from './routes/media_routes';
import { registerOutsideSignInPageRoutes } from './routes/outside_sign_in_page_routes';
import { registerPostListRoutes } from './routes/post_list_routes';
import { registerPostsRoutes } from './routes/posts_routes';
import { registerPostTemplatesRoutes } from './routes/post_templates_routes';
import { registerTextGeneratorRoutes } from './routes/text_generator_routes';
import { registerSignUpRoutes } from './routes/signup_routes';
import { registerSiteDesignRoutes } from './routes/site_design_routes';
import { registerTenantRoutes } from './routes/tenant_routes';
import { registerUserRoutes } from './routes/user_routes';
import { registerUserSearchRoutes } from './routes/user_search_routes';
import { registerGroupRoutes } from './routes/group_routes';
import { registerSeedAssetRoutes } from './routes/seed_asset_routes';
import { registerSearchContentsRoutes } from './routes/search_contents_routes';
import { registerHashtagRoutes } from './routes/hashtag_routes';
import { registerMentionRoutes } from './routes/mention_routes';
import { registerCommentRoutes } from './routes/comment_routes';
import { registerReactionRoutes } from './routes/reaction_routes';
import {
  pageNotFound,
  registerCommunityPageRoutes,
  registerOutsideInfoPages,
} from './routes/community_page_routes';
import { registerCustomerProductRoutes } from './routes/customer_product_routes';
import { registerNotificationRoutes } from './routes/notification_routes';
import { registerDirectMessageRoutes } from './routes/direct_message_routes';
import { registerWebPageRoutes } from './routes/web_page_routes';
import {
  outsideHostPattern,
  registerBridgePageRoutes,
  registerOutsidePageRoutes,
} from './routes/bridge_page_routes';
import { SandboxContext } from './sandbox_context';
import type { SandboxClock } from './sandbox_clock';
import {
  apiHostPattern,
  intakeHostPattern,
  sandboxHost,
  uploadHostPattern,
  webHostPattern,
} from './sandbox_host';
import { registerIntakeRoutes } from './routes/intake_routes';

/**
 * Adds the types alone; the properties themselves come from the `decorateRequest` calls in
 * `buildSandbox`, and the two must be kept in step.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The request's entry in the request log; null for admin calls. */
    sandboxLogSeq: number | null;
    /**
     * The JSON body as sent and as parsed. Stays null for an empty body and for other content
     * types.
     */
    jsonBody: JsonBody | null;
    /** The parts of a multipart body, read before the route runs. */
    receivedParts: ReceivedPart[] | null;
  }
}

export interface SandboxOptions {
  /** Serve HTTPS with this key and certificate; plain HTTP without. */
  readonly https?: { readonly key: string; readonly cert: string };
  /** Where community pages are served, e.g. "web.localhost:8443". */
  readonly webDomain?: string;
  /** Called once per answered request with a short line (no query, no headers). */
  readonly onAnswer?: (line: string) => void;
  /** The clock the post lists go by; the machine's time unless a test brings its own. */
  readonly clock?: SandboxClock;
}

/**
 * `app` is ready for `inject` but not yet listening; the caller decides on `listen` and must call
 * `close`. `context` gives direct access to the state behind the routes.
 */
export interface Sandbox {
  readonly app: FastifyInstance;
  readonly context: SandboxContext;
}

/**
 * Tests for what follows the prefix, so that a longer name does not count: with `/__admin`, both
 * `/__admin/faults` and `/__admin?x=1` match, but `/__administrator` does not.
 */
function isAdminPath(url: string): boolean {
  return (
    url === adminPrefix || url.startsWith(`${adminPrefix}/`) || url.startsWith(`${adminPrefix}?`)
  );
}

/**
 * Cuts at the first question mark: in `/brand?tenantId=demo` it is at index 6, which leaves
 * `/brand`. Percent escapes are left as they are.
 */
function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/**
 * Must be called before the group's routes are added, since `onRoute` fires as a route is defined
 * and does not reach back. The hook stays within the instance it is given, so groups can use the
 * same path on different hosts.
 */
function withHostConstraint(app: FastifyInstance, host: RegExp): void {
  app.addHook('onRoute', (route) => {
    // Keeps other constraints a route brings along, but the group's host replaces a host set by
    // the route.
    route.constraints = { ...route.constraints, host };
  });
}

/** Builds the sandbox server: the REST API, the community web pages and the admin API. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const context = new SandboxContext(
    options.webDomain ?? 'web.localhost:8443',
    undefined,
    options.clock,
  );
  // The body limit is 64 MiB, or 67,108,864 bytes, well above Fastify's default of 1 MiB.
  // `forceCloseConnections` lets `close` end open keep-alive connections instead of waiting for
  // them.
  const common = {
    bodyLimit: 64 * 1024 * 1024,
    logger: false,
    forceCloseConnections: true,
  } as const;
  // Fastify types an HTTPS instance apart; the routes only use what both kinds share.
  const app = (
    options.https ? Fastify({ ...common, https: { ...options.https } }) : Fastify(common)
  ) as FastifyInstance;

  // The starting values are null because an object given here would be shared between requests. A
  // null number also means "not logged" to the later hooks.
  app.decorateRequest('sandboxLogSeq', null);
  app.decorateRequest('jsonBody', null);
  app.decorateRequest('receivedParts', null);

  // 512 MiB per file. The limit on parts is the sum of the other two: 100 files and 1000 fields
  // make 1100.
  await app.register(multipart, {
    limits: { fileSize: 512 * 1024 * 1024, files: 100, fields: 1000, parts: 1100 },
  });
  // Takes the place of Fastify's own JSON parser, which would not keep the source text that the
  // request log shows.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (
      request: FastifyRequest,
      text: string | Buffer,
      done: (error: Error | null, body?: Json) => void,
    ) => {
      const source = text.toString();
      // An empty body or one of mere white space is no error here; the route sees an undefined
      // body and `jsonBody` stays null.
      if (source.trim() === '') return done(null, undefined);
      try {
        const value = JSON.parse(source) as Json;
        request.jsonBody = { text: source, value };
        done(null, value);
      } catch {
        // The error handler below reads both fields. Without `statusCode` it would answer 500 for
        // what is the client's mistake.
        const error = Object.assign(new Error('The body is not valid JSON.'), {
          statusCode: 400,
          code: 'SANDBOX_E_BAD_JSON',
        });
        done(error);
      }
    },
  );
  // Accepts other content types as plain text; without a catch-all parser Fastify would answer
  // them with 415 before the request reached the log's body step or a route.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => done(null, text));

  app.addHook('onRequest', async (request, reply) => {
    // True means that the CORS step has already answered, as for a preflight; returning the reply
    // stops the request here, before a log entry is opened.
    if (applyCors(request, reply)) return reply;
    // The intake keeps its own log (admin `intake`).
    if (isAdminPath(request.url) || intakeHostPattern.test(request.headers.host ?? '')) return;
    // Opened before the body is parsed, so a request that fails in the parser is still in the log.
    // The number is the key for the later updates.
    request.sandboxLogSeq = context.log.open({
      method: request.method,
      host: request.headers.host ?? '',
      url: request.url,
      headers: request.headers,
    });
  });

  // Runs after parsing, so `jsonBody` is filled in by now, and before the route or the not-found
  // handler.
  app.addHook('preHandler', async (request, reply) => {
    const seq = request.sandboxLogSeq;
    // Without a log entry there is no fault either, which keeps admin calls working while a
    // wildcard fault is active.
    if (seq === null) return;
    // The multipart stream can be read once, so it is read here, and routes must use
    // `receivedParts` instead of reading it again.
    if (request.isMultipart()) request.receivedParts = await readParts(request);
    // Comes before the fault step, so the body is recorded even when the route does not run.
    context.log.setBody(seq, loggedBody(request.jsonBody, request.receivedParts, request));
    // Taking a single-use fault also consumes it. The query is cut off first, so a fault for
    // `/brand` matches `/brand?tenantId=demo`.
    const fault = context.faults.take(request.method, pathOf(request.url));
    if (fault === undefined) return;
    context.log.setFault(seq, fault.id);
    const outcome = await applyFault(fault.action, request, reply);
    if (outcome === 'dropped') {
      // Keeps `onResponse` from writing a status for an answer that was not sent; the entry's
      // status stays null.
      request.sandboxLogSeq = null;
      options.onAnswer?.(
        `${request.method} ${request.headers.host ?? ''} ${pathOf(request.url)} dropped`,
      );
    }
    // With `continue`, as after a delay, the route runs as usual. Otherwise the fault has dealt
    // with the request, and returning the reply keeps the route from answering a second time.
    if (outcome !== 'continue') return reply;
  });

  app.addHook('onResponse', async (request, reply) => {
    const seq = request.sandboxLogSeq;
    // Written after the answer has gone out, so it is the final status, including one set by the
    // error handler, the not-found handler or a fault.
    if (seq !== null) context.log.setStatus(seq, reply.statusCode);
    // Tested apart from the number: preflights and intake requests have no log entry but are still
    // reported to `onAnswer`.
    if (!isAdminPath(request.url)) {
      options.onAnswer?.(
        `${request.method} ${request.headers.host ?? ''} ${pathOf(request.url)} ${reply.statusCode}`,
      );
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    // Keeps a status of 400 or more and turns the rest into 500: 413 stays 413, while an error
    // with no status, or with 302, becomes 500.
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return sendApiError(reply, status, error.code ?? 'SANDBOX_E_INTERNAL', error.message);
  });

  // Also reached when the path exists but on another host, such as `/brand` on a community host.
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    // A web view shows what it is given: every host but the API's answers a readable page.
    if (sandboxHost(request.headers.host).kind !== 'api') {
      return reply.code(404).type('text/html; charset=utf-8').send(pageNotFound(context, request));
    }
    return sendApiError(
      reply,
      404,
      'SANDBOX_E_NOT_FOUND',
      `Nothing answers ${request.method} ${path}.`,
    );
  });

  // Registered on the root without a host constraint here, so the admin API also answers on the
  // plain loopback address.
  registerAdminRoutes(app, context);
  // One module per REST resource under routes/, each answering on the API host only.
  await app.register(async (api) => {
    withHostConstraint(api, apiHostPattern);
    registerBrandRoutes(api, context);
    registerSiteDesignRoutes(api, context);
    registerPostListRoutes(api, context);
    registerAuthRoutes(api, context);
    registerSignUpRoutes(api, context);
    registerTenantRoutes(api, context);
    registerUserRoutes(api, context);
    registerIamRoutes(api, context);
    registerCustomBlockRoutes(api, context);
    registerEventRoutes(api, context);
    registerHomeScreenRoutes(api, context);
    registerUserSearchRoutes(api, context);
    registerGroupRoutes(api, context);
    registerSearchContentsRoutes(api, context);
    registerHashtagRoutes(api, context);
    registerMentionRoutes(api, context);
    registerCustomerProductRoutes(api, context);
    registerNotificationRoutes(api, context);
    registerDirectMessageRoutes(api, context);
    // Challenges, check-in and points.
    registerPointsRoutes(api, context);
    registerChallengeRoutes(api, context);
    registerCheckinRoutes(api, context);
    registerServerEventRoutes(api, context);
    registerActionLogRoutes(api, context);
    registerPushTrackingRoutes(api);
    registerPostDetailRoutes(api, context);
    registerCommentRoutes(api, context);
    registerReactionRoutes(api, context);
    registerPostsRoutes(api, context);
    registerPostTemplatesRoutes(api, context);
    registerTextGeneratorRoutes(api, context);
    registerFileProxyRoutes(api, context);
    registerMediaRoutes(api, context);
    registerVideoMediaRoutes(api, context);
    registerSeedAssetRoutes(api);
  });
  // A separate plugin gives these routes their own scope, so the web host constraint does not
  // spread to the API or the other groups.
  await app.register(async (web) => {
    withHostConstraint(web, webHostPattern);
    registerOutsideSignInPageRoutes(web, context);
    registerWebPageRoutes(web, context);
    registerEventPageRoutes(web, context);
    registerCommunityPageRoutes(web, context);
    registerBridgePageRoutes(web, context);
    registerDesignAssetRoutes(web, context);
    registerCustomBlockPageRoutes(web, context);
    registerPostFileRoutes(web);
    registerStagedFileRoutes(web);
    registerFileRoutes(web, context);
    registerMaintenancePageRoutes(web);
  });
  await app.register(async (uploads) => {
    withHostConstraint(uploads, uploadHostPattern);
    registerSeedUploadRoutes(uploads, context);
  });
  await app.register(async (outside) => {
    withHostConstraint(outside, outsideHostPattern);
    registerOutsidePageRoutes(outside);
    registerOutsideInfoPages(outside);
  });
  // The same host pattern is tested in the `onRequest` hook, which is why requests to these routes
  // are neither logged nor open to faults.
  await app.register(async (intake) => {
    withHostConstraint(intake, intakeHostPattern);
    registerIntakeRoutes(intake, context);
  });
  // The echo routes get no context, yet requests to them are logged and can be given faults, since
  // the first hook exempts just the admin paths and the intake host.
  await app.register(async (echo) => {
    withHostConstraint(echo, ipEchoHostPattern);
    registerIpEchoRoutes(echo);
  });

  return { app, context };
}
