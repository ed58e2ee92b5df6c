// GET /api/lobby: open to guests too, whose lobby is their only screen.
import type { FastifyInstance } from 'fastify';
import type { LobbyRecord } from '../../shared/records/lobby.ts';
import { lobbyReader } from './record.ts';

export default async function lobbyRoutes(app: FastifyInstance): Promise<void> {
  const read = lobbyReader(app.ctx);
  app.get<{ Reply: LobbyRecord }>('/api/lobby', async () => read());
}
