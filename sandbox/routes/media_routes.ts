import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { ReceivedPart } from '../logged_body';
import { memberWithParts, requestMember, sendHostedFile, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

interface StagedFile {
  readonly type: string;
  readonly body: Buffer;
}

/** Staged uploads by community and token; served back on the community's web host. */
const staged = new Map<string, StagedFile>();
let stagedCount = 0;

const imageTypes = /^image\/(jpeg|heif|heic|png|gif)$/;

type FilePart = Extract<ReceivedPart, { kind: 'file' }>;

/** The debug pages' sample thumbnail and encoded video on the upload host: always completed. */
const debugSamplePaths = {
  thumbnail: '/quorvine-develop-uploads/samples/thumbnail.png',
  video: '/quorvine-develop-uploads/samples/video.mp4',
};

function pathOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
}

function isDebugSample(thumbnail: string | undefined, video: string | undefined): boolean {
  return (
    pathOf(thumbnail) === debugSamplePaths.thumbnail && pathOf(video) === debugSamplePaths.video
  );
}

/**
 * POST "/image/pre": each part "image" is staged; the answer lists {"preview", "name"}, the
 * preview being the staged file's address, which a post save sends back in "tmpImages[]".
 */
export function registerMediaRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery>('/image/pre', async (request, reply) => {
    const caller = memberWithParts(context, request, reply);
    if (caller === undefined) return reply;
    const parts = caller.parts;
    const files = parts.filter(
      (part): part is FilePart => part.kind === 'file' && part.name === 'image',
    );
    if (files.length === 0 || files.length !== parts.length) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'Send only file parts "image".');
    }
    if (files.some((file) => !imageTypes.test(file.contentType))) {
      return sendApiError(reply, 422, 'MEDIA_E_TYPE', 'Only images are staged here.');
    }
    const tenantId = caller.community.tenantId;
    return files.map((file) => {
      stagedCount += 1;
      const token = `${stagedCount}-${file.filename.replace(/[^\w.-]/g, '_')}`;
      staged.set(`${tenantId}/${token}`, { type: file.contentType, body: file.data });
      return {
        preview: `https://${tenantId}.${context.webDomain}/files/staged/${token}`,
        name: file.filename,
      };
    });
  });
}

/** GET "/files/staged/<token>" on a community's web host: a staged upload. */
export function registerStagedFileRoutes(web: FastifyInstance): void {
  web.get<{ Params: { token: string } }>('/files/staged/:token', async (request, reply) => {
    const host = request.headers.host ?? '';
    const tenantId = host.slice(0, host.indexOf('.'));
    return sendHostedFile(reply, staged.get(`${tenantId}/${request.params.token}`));
  });
}

/** Status answers that report a staged video unfinished before it completes. */
let videoPollsBeforeComplete = 1;
/** Unfinished answers given per staged video. */
const videoPolls = new Map<string, number>();

/** The sandbox's video processing: complete after `polls` unfinished answers, or never. */
export function setVideoPollsBeforeComplete(polls: number | 'never'): void {
  videoPollsBeforeComplete = polls === 'never' ? Number.POSITIVE_INFINITY : polls;
}

const videoTypes = /^video\/(mov|mp4|mpeg|webm|ogg|x-msvideo)$/;
// A 1×1 grey PNG stands for every thumbnail.
const thumbnailPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR42mN4+/YtAAU4AqqpXPwGAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * POST "/post/video/pre" stages each part "video" with a thumbnail; GET
 * "/post/video/pre/status" answers {"completed"} for a staged pair.
 */
export function registerVideoMediaRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery>('/post/video/pre', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    if (caller === undefined) return reply;
    const parts = request.receivedParts ?? [];
    const files = parts.filter(
      (part): part is FilePart => part.kind === 'file' && part.name === 'video',
    );
    if (files.length === 0 || files.length !== parts.length) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'Send only file parts "video".');
    }
    if (files.some((file) => !videoTypes.test(file.contentType))) {
      return sendApiError(reply, 422, 'MEDIA_E_TYPE', 'Only videos are staged here.');
    }
    const tenantId = caller.community.tenantId;
    const base = `https://${tenantId}.${context.webDomain}/files/staged`;
    return files.map((file) => {
      stagedCount += 1;
      const token = `${stagedCount}-${file.filename.replace(/[^\w.-]/g, '_')}`;
      staged.set(`${tenantId}/${token}`, { type: file.contentType, body: file.data });
      staged.set(`${tenantId}/${token}.png`, { type: 'image/png', body: thumbnailPng });
      videoPolls.set(`${base}/${token}`, 0);
      return {
        tmpVideo: token,
        name: file.filename,
        thumbnail: `${base}/${token}.png`,
        video: `${base}/${token}`,
      };
    });
  });

  api.get<TenantQuery & { Querystring: { thumbnail?: string; video?: string } }>(
    '/post/video/pre/status',
    async (request, reply) => {
      const caller = requestMember(context, request, reply);
      if (caller === undefined) return reply;
      const { thumbnail, video } = request.query;
      if (isDebugSample(thumbnail, video)) return { completed: true };
      const polls = video === undefined ? undefined : videoPolls.get(video);
      if (thumbnail === undefined || polls === undefined || thumbnail !== `${video ?? ''}.png`) {
        return sendApiError(reply, 404, 'MEDIA_E_NOT_FOUND', 'No such staged video.');
      }
      const completed = polls >= videoPollsBeforeComplete;
      if (!completed) videoPolls.set(video ?? '', polls + 1);
      return { completed };
    },
  );
}
