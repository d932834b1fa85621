/*
 * Registers two independent sets of GET routes: file downloads for the API host and maintenance
 * pages for the web host. The proxy checks its query, then the community, then the file table, and
 * sends the first failure as a JSON error. The pages depend on both the host header and the
 * language in the path, and a mismatch in either ends in the shared not-found page.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { postFiles } from '../post_detail/post_files';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';
import { htmlPage, notFound } from './web_page_routes';

/** GET "/api/fileproxy/file/" on the API host: a community's file by `tenantId` and `filename`. */
export function registerFileProxyRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<{ Querystring: { tenantId?: string; filename?: string } }>(
    '/api/fileproxy/file/',
    async (request, reply) => {
      const { tenantId, filename } = request.query;
      // An empty value counts as missing, so "?tenantId=&filename=guide.pdf" gets 400 before any
      // lookup.
      if (!tenantId || !filename)
        return sendApiError(
          reply,
          400,
          'SANDBOX_E_BAD_REQUEST',
          'tenantId and filename are required',
        );
      // The community only has to exist; the file is found by name alone. An unknown community and
      // an unknown name therefore end in the same 404.
      const file =
        context.state.community(tenantId) === undefined ? undefined : postFiles.get(filename);
      if (file === undefined)
        return sendApiError(reply, 404, 'SANDBOX_E_NOT_FOUND', 'No such file');
      return reply
        .type(file.type)
        .header('content-disposition', `attachment; filename="${filename}"`)
        .header('cache-control', 'no-store')
        .send(file.body);
    },
  );
}

const maintenanceTexts: Readonly<Record<string, readonly [string, string]>> = {
  ja: ['メンテナンス中', 'ただいまメンテナンス中です。'],
  en: ['Under maintenance', 'The service is under maintenance.'],
};

/** The maintenance pages of the status host: "/src/ja/index.html" and "/src/en/index.html". */
export function registerMaintenancePageRoutes(web: FastifyInstance): void {
  web.get<{ Params: { language: string } }>('/src/:language/index.html', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    const texts = maintenanceTexts[request.params.language];
    // The route matches on any web host, so the tenant is tested here: "demo.web.localhost:9443"
    // with "en" is refused, "status.web.localhost:9443" with "en" passes.
    if (host.kind !== 'web' || host.tenantId !== 'status' || texts === undefined)
      return notFound(reply);
    const [title, text] = texts;
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(request.params.language, title, `<h1>${title}</h1><p>${text}</p>`));
  });
}
