/*
 * Checks the site design in two stages: first the response and the save request as plain records,
 * then the read and save operations against a sandbox server. The second stage shares one sandbox,
 * one client and one token variable, which are put back before each test. A test that needs a
 * member's session opens one and sets the token before its first call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import { SiteDesignType } from '@/data/domain/model/site_design/site_design_type';
import type { ApiClient } from '@/data/infra/api/api_client';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { TransportException } from '@/platform/http/transport_exception';
import { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';
import { SiteDesignResponse } from '@/data/infra/api/response/site_design_response';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * Kept as text so that it can be set into larger JSON texts and parsed along with them.
 */
const design = '{"common":{"logo":{},"colors":{}}}';

describe('SiteDesignResponse and SaveSiteDesignRequest', () => {
  // Each row gives the text added after the design, the flag expected in the record and the number
  // written back. Absent and null both read as false and are written as 0, so neither survives the
  // round trip as it came.
  it.each([
    ['', false, '0'],
    [',"enablePoint":1', true, '1'],
    [',"enablePoint":null', false, '0'],
  ])(
    'read %j as enablePoint %s and write it back as %s, the map the domain reads',
    (extra, expected, written) => {
      const response = SiteDesignResponse.fromJson(
        parseJsonLossless(`{"design":${design}${extra}}`),
      );
      expect(response.enablePoint).toBe(expected);
      const json = response.toJson();
      expect(stringifyJson(json['enablePoint'] ?? null)).toBe(written);
      // The written map is read by the domain class and written again; equal texts show that both
      // sides agree on keys, order and the numeric flag.
      expect(stringifyJson(json)).toBe(stringifyJson(SiteDesign.fromJson(json).toJson()));
    },
  );

  // The flag is a boolean in the record but a number in JSON, so a JSON true is refused rather
  // than accepted as 1.
  it('rejects an answer whose "enablePoint" is a truth value', () => {
    expect(() =>
      SiteDesignResponse.fromJson(parseJsonLossless(`{"design":${design},"enablePoint":true}`)),
    ).toThrow(FieldTypeError);
  });

  it('writes "isWholeUpdate" as a JSON truth value before the whole design', () => {
    const request = new SaveSiteDesignRequest({
      isWholeUpdate: true,
      siteState: SiteDesignType.fromJson(parseJsonLossless(design)),
    });
    // The pattern is anchored at the start only, which fixes the order of the first keys and
    // leaves the rest of the design open.
    expect(stringifyJson(request.toJson())).toMatch(
      /^\{"isWholeUpdate":true,"siteState":\{"common":\{"logo":/,
    );
  });
});

describe('site-design operations against the sandbox', () => {
  let sandbox: Sandbox;
  let token: string | undefined;
  let api: ApiClient;

  beforeAll(async () => {
    sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
    // The token is given as a function because the client is built once, before any test sets the
    // variable; a plain value would stay undefined.
    api = sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token });
  });
  afterAll(() => sandbox.app.close());
  // Runs before each test so that a session, a saved design or an added fault does not carry over
  // into the next one.
  beforeEach(() => {
    sandbox.context.reset();
    token = undefined;
  });

  // Reads the query of the latest logged request, so it must be called right after the request it
  // is meant to check.
  const lastQuery = () => sandbox.context.log.list().at(-1)?.query;

  it('sends includeExperimentalBoxes only when given', async () => {
    await api.getSiteDesign({ includeExperimentalBoxes: true });
    // The tenant comes from the client's settings and is sent although the call does not name it.
    expect(lastQuery()).toEqual([
      ['includeExperimentalBoxes', 'true'],
      ['tenantId', 'demo'],
    ]);
    // The second call shows that a missing option leaves the key out of the query instead of
    // sending it as false.
    const response = await api.getSiteDesign();
    expect(lastQuery()).toEqual([['tenantId', 'demo']]);
    expect(response.enablePoint).toBe(true);
    expect(response.design.boxList.map((box) => box.type.name)).toEqual([
      'talk',
      'talk',
      'talk',
      'challenge',
      'event',
      'knowledgeBase',
      'training',
      'externalLink',
      'undefined',
    ]);
  });

  it('saves a pinned post for an administrator, who then reads it back', async () => {
    token = sandbox.context.state.openSession('demo', 103).token;
    const { design: current } = await api.getSiteDesign();
    // Only the box talk001 is copied with a new pin; the others are passed on as they are.
    const boxes = current.boxList.map((box) =>
      box.id === 'talk001' ? box.copyWith({ pinnedContentId: 77 }) : box,
    );
    // The design is nested and its records are replaced by copies, so each level from the item
    // list up to top needs its own copyWith.
    const top = current.top?.copyWith({ boxes: current.top.boxes.copyWith({ item: boxes }) });
    const saved = await api.saveSiteDesign(
      new SaveSiteDesignRequest({ isWholeUpdate: true, siteState: current.copyWith({ top }) }),
    );
    expect(saved).toBe(true);
    // Reads the design again from the server, because the save itself answers only with a truth
    // value.
    const { design: after } = await api.getSiteDesign();
    expect(after.boxList[0]?.pinnedContentId).toBe(77);
    // Comparing the whole design shows that the pin was stored and that nothing else changed on
    // the way.
    expect(after.equals(current.copyWith({ top }))).toBe(true);
  });

  it('refuses a save from a member who is no administrator', async () => {
    token = sandbox.context.state.openSession('demo', 101).token;
    const { design: current } = await api.getSiteDesign();
    // The promise is kept and not awaited here, so both checks below look at the one rejection and
    // the save is sent once.
    const save = api.saveSiteDesign(
      new SaveSiteDesignRequest({ isWholeUpdate: true, siteState: current }),
    );
    await expect(save).rejects.toBeInstanceOf(TransportException);
    // The refusal arrives wrapped: the outer error is a TransportException, and the ForbiddenError
    // is found as its cause.
    await expect(save).rejects.toHaveProperty('cause', expect.any(ForbiddenError));
  });

  it('hands back a false answer as false', async () => {
    // The added fault makes the save answer with status 200 and the body false, so the request
    // succeeds while its result is negative.
    sandbox.context.faults.add({
      method: 'POST',
      path: '/admin/site/design',
      action: { kind: 'status', status: 200, body: false },
    });
    const { design: current } = await api.getSiteDesign();
    // A false answer must resolve and not reject, so a caller has to look at the returned value as
    // well as catch errors.
    await expect(
      api.saveSiteDesign(new SaveSiteDesignRequest({ isWholeUpdate: true, siteState: current })),
    ).resolves.toBe(false);
  });
});
