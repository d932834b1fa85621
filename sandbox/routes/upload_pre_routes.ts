/*
 * Accepts files ahead of a save and hands back the addresses they would have under the caller's
 * community. Both upload routes share one function and differ only in the type they pass, which
 * serves as part name, media type prefix and choice of answer. Video uploads also remember their
 * address pair, and the status route later looks that pair up; images are not remembered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from '../api_error';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The sample thumbnail and encoded video of the debug pages, on the upload host. */
const sampleVideoPaths = {
  thumbnail: '/quorvine-develop-uploads/samples/thumbnail.png',
  video: '/quorvine-develop-uploads/samples/video.mp4',
};

type StatusQuery = TenantQuery & { Querystring: { thumbnail?: string; video?: string } };

/**
 * Gives undefined for text that is no absolute address, so the status route treats it as not being
 * the sample instead of failing.
 */
function pathOf(address: string): string | undefined {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
}

/**
 * Uploads ahead of a save: POST "/image/pre" (file parts "image"), POST "/post/video/pre"
 * (file parts "video") and GET "/post/video/pre/status". Staged addresses are kept per
 * sandbox until a reset.
 */
export function registerUploadPreRoutes(api: FastifyInstance, context: SandboxContext): void {
  // Keyed by the state object, so a new state starts with no staged videos, and the weak key lets
  // the old set go together with its state.
  const staged = new WeakMap<object, Set<string>>();
  const stagedOf = (): Set<string> => {
    let set = staged.get(context.state);
    if (set === undefined) {
      set = new Set();
      staged.set(context.state, set);
    }
    return set;
  };
  // Lives outside the state and keeps counting as long as these routes exist, so a key is not
  // handed out twice.
  let seq = 0;

  const upload = async (
    request: FastifyRequest<TenantQuery>,
    reply: FastifyReply,
    type: 'image' | 'video',
  ): Promise<unknown> => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const parts = request.receivedParts;
    if (parts === null)
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'The body must be multipart.');
    const files = parts.flatMap((part) =>
      part.kind === 'file' && part.name === type ? [part] : [],
    );
    // Comparing the counts refuses mixed bodies: two "image" files and one text field give 2
    // against 3 parts, a 400.
    if (files.length === 0 || files.length !== parts.length)
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', `Send only "${type}" files.`);
    if (files.some((part) => !part.contentType.startsWith(`${type}/`)))
      return sendApiError(reply, 422, 'FILE_E_TYPE', `Every file must be of type ${type}.`);
    const base = `https://${signedIn.community.tenantId}.${context.webDomain}/files/tmp`;
    return files.map(({ filename: name }) => {
      // Two files called "my cat.png" in a first request become "1-my%20cat.png" and
      // "2-my%20cat.png".
      const key = `${++seq}-${encodeURIComponent(name)}`;
      if (type === 'image') return { preview: `${base}/${key}`, name };
      const answer = {
        tmpVideo: key,
        name,
        thumbnail: `${base}/${key}.png`,
        video: `${base}/${key}.mp4`,
      };
      // Stored as one string, so a thumbnail is only accepted with the video it was issued with.
      // The file name in the key is encoded and adds no space that could blur the separator.
      stagedOf().add(`${answer.thumbnail} ${answer.video}`);
      return answer;
    });
  };

  api.post<TenantQuery>('/image/pre', (request, reply) => upload(request, reply, 'image'));
  api.post<TenantQuery>('/post/video/pre', (request, reply) => upload(request, reply, 'video'));

  api.get<StatusQuery>('/post/video/pre/status', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const { thumbnail, video } = request.query;
    if (!thumbnail || !video)
      return sendApiError(reply, 400, 'REQUEST_E_BAD_QUERY', 'thumbnail and video are required.');
    // The sample is recognised by path alone, whatever the host or query, and both paths must fit.
    const isSample =
      pathOf(thumbnail) === sampleVideoPaths.thumbnail && pathOf(video) === sampleVideoPaths.video;
    if (!isSample && !stagedOf().has(`${thumbnail} ${video}`))
      return sendApiError(reply, 404, 'VIDEO_E_NOT_FOUND', 'No such staged video.');
    return { completed: true };
  });
}
