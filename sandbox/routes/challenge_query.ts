import type { FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';

/** An integer query value, or undefined after answering 400 (missing when required, or no integer). */
export function integerQuery(
  reply: FastifyReply,
  name: string,
  raw: string | undefined,
  required: boolean,
): number | null | undefined {
  if (raw === undefined || raw === '') {
    if (!required) return null;
    void sendApiError(reply, 400, 'REQUEST_E_MISSING', `${name} is required.`);
    return undefined;
  }
  if (!/^-?\d+$/.test(raw)) {
    void sendApiError(reply, 400, 'REQUEST_E_NOT_INTEGER', `${name} must be an integer.`);
    return undefined;
  }
  return Number(raw);
}
