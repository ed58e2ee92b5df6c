/*
 * Checks that a guest's boot request is reused by the first `lobbyRecord` call, that later calls
 * ask afresh, and that a failure reaches whoever takes the promise. That promise lives in module
 * state shared by the cases, so each one starts by draining it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const api = vi.fn(async () => ({ games: [] }));
vi.mock('../../core/api.ts', () => ({ api }));
const { S } = await import('../../core/state.ts');
const { askLobbyEarly, lobbyRecord } = await import('./early.ts');

describe('the lobby record asked for at boot', () => {
  beforeEach(() => {
    api.mockClear();
    S.token = null;
    void lobbyRecord(); // nothing left over from the case before
    // The draining call itself asks the server when nothing was pending, so the count is cleared
    // again.
    api.mockClear();
  });

  it('is one request for a guest, taken once by the lobby; a retry asks again', async () => {
    askLobbyEarly();
    expect(api).toHaveBeenCalledTimes(1);
    await lobbyRecord();
    expect(api).toHaveBeenCalledTimes(1);
    await lobbyRecord();
    expect(api).toHaveBeenCalledTimes(2);
    expect(api).toHaveBeenLastCalledWith('GET', '/api/lobby');
  });

  it('waits for the lobby when a token is stored', async () => {
    S.token = 'tok';
    askLobbyEarly();
    expect(api).not.toHaveBeenCalled();
    await lobbyRecord();
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('hands a failed early request to the lobby, which shows it', async () => {
    api.mockRejectedValueOnce(new Error('offline'));
    askLobbyEarly();
    await expect(lobbyRecord()).rejects.toThrow('offline');
  });
});
