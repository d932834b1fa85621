/*
 * Checks the brand answer in two ways: on fixture JSON, where it must read and write like the
 * domain `Brand`, and through an API client talking to a sandbox server. The second suite builds
 * one sandbox before its tests and closes it afterwards, and it inspects the sandbox's request log
 * to see what was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { AuthMethod } from '@/data/domain/model/brand/auth_method';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { BrandResponse } from '@/data/infra/api/response/brand_response';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { ArgumentError } from '@/foundation/record/argument_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';

describe('BrandResponse', () => {
  it('writes exactly the keys the domain brand reads, so the two read alike', () => {
    const raw = brandJson({
      isEnabledDM: 1,
      isPublic: 1,
      isRedirect: 2,
      authMethod: 'sso-oidc2',
      ipWhiteList: ['10.0.0.1'],
      design: { common: { logo: { src: 'https://x.test/l.svg' }, colors: {} } },
    });
    const response = BrandResponse.fromJson(raw);
    const json = response.toJson();
    // The key lists are compared as arrays, so the order of the keys must match too.
    expect(Object.keys(json)).toEqual(Object.keys(Brand.fromJson(raw).toJson()));
    expect(Brand.fromJson(json).equals(Brand.fromJson(raw))).toBe(true);
    expect(stringifyJson(json['isEnabledDM'] ?? null)).toBe('1');
    // The flag reads 2 as false, so 0 is written although 2 came in. The brands above are still
    // equal because `Brand` takes both numbers as false.
    expect(stringifyJson(json['isRedirect'] ?? null)).toBe('0');
    expect(json['authMethod']).toBe('sso-oidc2');
    expect(response.authMethod).toBe(AuthMethod.ssoOidc2);
  });

  it('writes an absent design as null and an absent useWhitelabel as 0', () => {
    const json = BrandResponse.fromJson(brandJson()).toJson();
    expect(json['design']).toBeNull();
    expect(stringifyJson(json['useWhitelabel'] ?? null)).toBe('0');
  });

  // A flag must be a number on the wire, so true is refused. An unknown `authMethod` code gives an
  // `ArgumentError`, whereas a wrong value type gives a `FieldTypeError`.
  it.each([
    ['"isPublic": true', { isPublic: true }, FieldTypeError],
    ['a null "quorvineGaId"', { quorvineGaId: null }, FieldTypeError],
    ['"authMethod": "sso"', { authMethod: 'sso' }, ArgumentError],
    ['a list element that is no text', { ipWhiteList: [1] }, FieldTypeError],
  ])('rejects %s', (_case, changes, failure) => {
    expect(() => BrandResponse.fromJson(brandJson(changes))).toThrow(failure);
  });

  it('shows in its text form only whether a credential is present', () => {
    const text = BrandResponse.fromJson(
      brandJson({ jwtSecret: 'jwt-value', apiToken: 'api-value' }),
    ).toString();
    expect(text).toMatch(/^BrandResponse\(/);
    expect(text).toContain('jwtSecret: ***');
    expect(text).toContain('apiToken: ***');
    expect(text).toContain('dynamicLinkRESTApiKey: null');
    // The values must not turn up anywhere in the text, not just beside their own names.
    expect(text).not.toMatch(/jwt-value|api-value/);
  });
});

describe('ApiClient.getBrand against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
  });
  afterAll(() => sandbox.app.close());

  it('reads the seeded brand of the tenant through the whole chain', async () => {
    const response = await sandboxApiClient(sandbox, { tenantId: () => 'sakura' }).getBrand();
    expect([response.tenantId, response.locale, response.isPublic]).toEqual(['sakura', 'ja', true]);
    expect(response.design?.common.fontFamily?.familyName).toBe('Sawarabi Mincho');
    // The newest log entry belongs to the call just awaited. With an empty log `request` is
    // undefined, and the comparison below fails instead of throwing.
    const [request] = sandbox.context.log.list().slice(-1);
    expect([request?.method, request?.path, request?.query]).toEqual([
      'GET',
      '/brand',
      [['tenantId', 'sakura']],
    ]);
  });
});
