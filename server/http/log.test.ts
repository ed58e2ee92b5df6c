/*
 * Checks that a logged request keeps its method, path and address, while everything from the
 * question mark on, such as a ticket, is dropped.
 */
import { describe, expect, it } from 'vitest';
import { logRequest } from './log.ts';

describe('request log', () => {
  it.each([
    ['/api/stream?ticket=abc123secret', '/api/stream'],
    ['/play?dep=42&test_pay=1', '/play'],
    ['/api/me', '/api/me'],
  ])('keeps %s as %s', (url, kept) => {
    const line = logRequest({ method: 'GET', url, ip: '10.0.0.1' });
    expect(line).toEqual({ method: 'GET', url: kept, remoteAddress: '10.0.0.1' });
    expect(JSON.stringify(line)).not.toContain('secret');
  });
});
