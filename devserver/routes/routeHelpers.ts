import type { FastifyReply, FastifyRequest } from 'fastify';

import { japanDay, japanStamp } from '../fixtures/time';

/** A numeric id from the path; anything else is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function paramId(request: FastifyRequest, name = 'id'): number | null {
  return idOf((request.params as Record<string, unknown>)[name]);
}

/** The JSON body as a record (an empty record when there is none). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The record under `key` of the body, as request bodies wrap their resource. */
export function wrapped(request: FastifyRequest, key: string): Record<string, unknown> {
  const inner = bodyOf(request)[key];
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : {};
}

export function query(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

export function nextId(records: ReadonlyArray<{ id: number }>): number {
  return records.reduce((highest, record) => Math.max(highest, record.id), 0) + 1;
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The world's today in Japan as YYYY-MM-DD. */
export function japanToday(now: Date): string {
  return japanDay(now);
}

/** The world's now in Japan time, as the service writes date-times. */
export function japanNow(now: Date): string {
  return japanStamp(now);
}

/** A positive whole number, or null. */
export function countOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}
